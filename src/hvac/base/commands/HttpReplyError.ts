import type { Logger } from "../../../toolkit/Logger";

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

/** The nearest whole number, halves up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * The temperatures a thermostat can report, in either unit (−40 is the same in both; 140 °F is
 * 60 °C): a value outside is a fault of the reply, not a room.
 */
export const REPORTABLE_LOW = -40;
export const REPORTABLE_HIGH = 140;

/** The temperature when a thermostat can report it; else undefined, with one WARNING. */
export function reportable(value: number, what: string, log: Logger): number | undefined {
  if (value >= REPORTABLE_LOW && value <= REPORTABLE_HIGH) return value;
  log.warning(`${what} ${value} is not a temperature a thermostat reports; it is left out`);
  return undefined;
}
