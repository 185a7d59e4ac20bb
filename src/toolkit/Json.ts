/** A parsed JSON object: a plain object whose members are JSON values. */
export type JsonRecord = Record<string, unknown>;

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

export function isJsonObject(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A value as JSON text for a log line; what JSON cannot write is shown as plain text. */
export function describeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function asString(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

export function asBoolean(value: unknown): boolean | undefined {
  return typeof value === "boolean" ? value : undefined;
}

/**
 * Typed lookups on a JSON object received from outside. The object is kept as received;
 * only its own members count, and a member of another JSON type reads as absent.
 */
export class JsonObject {
  readonly json: JsonRecord;

  constructor(json: unknown) {
    this.json = isJsonObject(json) ? json : {};
  }

  has(key: string): boolean {
    return hasOwn(this.json, key);
  }

  get(key: string): unknown {
    return hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  getString(key: string): string | undefined {
    return asString(this.get(key));
  }

  getNumber(key: string): number | undefined {
    return asNumber(this.get(key));
  }

  getBoolean(key: string): boolean | undefined {
    return asBoolean(this.get(key));
  }

  getObject(key: string): JsonObject | undefined {
    const value = this.get(key);
    return isJsonObject(value) ? new JsonObject(value) : undefined;
  }

  getArray(key: string): unknown[] | undefined {
    const value = this.get(key);
    return Array.isArray(value) ? value : undefined;
  }
}

/**
 * An object as the JSON text our HTTP peers are sent: members in insertion order separated by a
 * comma and one blank, no blank around the colon, numbers in their shortest form. A value JSON
 * cannot write (a number that is not finite, a function) is refused.
 */
export function toJsonText(members: JsonRecord): string {
  const parts = Object.entries(members).map(([key, value]) => {
    if (typeof value === "number" && !Number.isFinite(value)) {
      throw new TypeError(`${key}: ${value} is not a JSON number`);
    }
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`${key}: not a JSON value`);
    return `${JSON.stringify(key)}:${text}`;
  });
  return `{${parts.join(", ")}}`;
}
