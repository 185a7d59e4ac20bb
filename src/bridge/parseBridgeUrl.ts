/** One bridge URL as the native side reads it. */
export interface BridgeCall {
  url: string;
  namespace: string;
  method: string;
  /** The parameter object, with the backslashes that the bridge escaped restored. */
  params: Record<string, unknown>;
  id: string;
}

export type ParsedUrl =
  | { ok: true; call: BridgeCall }
  /** `id` is set when the URL still names a callback id, so the host can acknowledge it. */
  | { ok: false; error: string; id?: string };

const SCHEME = "tavro://";

/**
 * Splits "tavro://namespace/method/json/id". The id is the text after the last "/", so a "/"
 * inside the JSON text does no harm; the bridge delivers backslashes as "%5C".
 */
export function parseBridgeUrl(url: unknown): ParsedUrl {
  if (typeof url !== "string") return { ok: false, error: "the URL is not a text" };
  if (!url.startsWith(SCHEME)) return { ok: false, error: `not a ${SCHEME} URL` };
  const rest = url.slice(SCHEME.length);
  const first = rest.indexOf("/");
  const second = first < 0 ? -1 : rest.indexOf("/", first + 1);
  const last = rest.lastIndexOf("/");
  if (second < 0 || last <= second) {
    return { ok: false, error: "expected namespace/method/parameters/id" };
  }
  const namespace = rest.slice(0, first);
  const method = rest.slice(first + 1, second);
  const json = rest
    .slice(second + 1, last)
    .split("%5C")
    .join("\\");
  const id = rest.slice(last + 1);
  if (!id) return { ok: false, error: "no callback id" };
  if (!namespace || !method) return { ok: false, error: "no namespace or method", id };
  let params: unknown;
  try {
    params = JSON.parse(json);
  } catch (error) {
    return { ok: false, error: `parameters are not JSON: ${(error as Error).message}`, id };
  }
  if (typeof params !== "object" || params === null || Array.isArray(params)) {
    return { ok: false, error: "parameters are not a JSON object", id };
  }
  return {
    ok: true,
    call: { url, namespace, method, params: params as Record<string, unknown>, id },
  };
}
