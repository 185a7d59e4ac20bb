/** A thermostat reply that cannot be read on from some point; the message holds no reply text. */
export class HttpReplyError extends Error {
  override readonly name = "HttpReplyError";
}

/** The reply body as JSON; a body that is not JSON fails without quoting it. */
export function parseReply(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new HttpReplyError("the reply is not JSON");
  }
}

/** A member that must be a finite number. */
export function finite(value: unknown, what: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new HttpReplyError(`${what} is not a number`);
  }
  return value;
}
