/** A web gateway's request as the host hands it over: the path, the method, the extras. */
export interface WebRequest {
  path: string;
  method: string;
  extraParams?: unknown;
}

/**
 * The request a conductor sent through the host ({"data": path, "method", "extraParams"}), the
 * path's "%20" read as blanks; none for any other data.
 */
export function webRequest(data: unknown): WebRequest | undefined {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  const { data: path, method, extraParams } = data as Record<string, unknown>;
  if (typeof path !== "string" || typeof method !== "string") return undefined;
  const cut = path.indexOf("?");
  const head = cut < 0 ? path : path.slice(0, cut);
  const decoded = head.split("%20").join(" ") + (cut < 0 ? "" : path.slice(cut));
  return { path: decoded, method, extraParams };
}

/** A reply body as the host returns it: the character codes of its text (JSON for a value). */
export function webReply(body: unknown): number[] {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return Array.from(text, (c) => c.charCodeAt(0));
}
