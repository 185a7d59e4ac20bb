import { JsonObject, isJsonObject, type JsonRecord } from "../../../toolkit/Json";

/** Readers of a parsed bridge reply: a JSON object (the whole state) or a list (answers). */
export namespace HueReplies {
  const entries = (reply: unknown): JsonObject[] =>
    Array.isArray(reply) ? reply.filter(isJsonObject).map((e) => new JsonObject(e)) : [];

  /** Some entry is an "error" of type 1: the bridge does not know the user. */
  export function isUnauthorized(reply: unknown): boolean {
    return entries(reply).some((entry) => entry.getObject("error")?.get("type") === 1);
  }

  export function hasSuccess(reply: unknown): boolean {
    return entries(reply).some((entry) => entry.has("success"));
  }

  /** The reply's own light object of the id, if any. */
  export function lightOf(reply: unknown, id: string): unknown {
    return new JsonObject(reply).getObject("lights")?.get(id);
  }

  /** The light the first entry's first success path names ("/lights/3/state/on" is "3"). */
  export function successLightId(reply: unknown): string | undefined {
    const first = Array.isArray(reply) ? reply[0] : undefined;
    const success = new JsonObject(first).getObject("success");
    if (!success) return undefined;
    const path = Object.keys(success.json)[0];
    return path?.split("/")[2];
  }

  /** {"state": ...} of every success entry's values, by the last piece of each path. */
  export function successState(reply: unknown): JsonRecord {
    const state: JsonRecord = {};
    for (const entry of entries(reply)) {
      const success = entry.getObject("success");
      if (!success) continue;
      for (const [path, value] of Object.entries(success.json)) {
        const pieces = path.split("/");
        Object.defineProperty(state, pieces[pieces.length - 1], {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return { state };
  }
}
