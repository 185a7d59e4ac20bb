/** Longest array read as text or bytes; a longer one stays JSON. */
const MAX_CODES = 4096;

/** Members whose values a log a person reads does not show (at the top; see also MASKED). */
const SECRET_MEMBERS = /^(password|username|key|token|secret)$/i;

/**
 * A value as a person reads it in the log: character codes as their text (a line end as "⏎"),
 * other byte arrays as hex bytes, a `data` member likewise, anything else as JSON. User names and
 * passwords (members, the user of a Hue request path, a VIA Collage command's login) are masked;
 * `exactData` keeps them.
 */
export function describeData(data: unknown): string {
  const shown = codesShown(data);
  if (shown !== undefined) return shown;
  if (typeof data === "object" && data !== null && !Array.isArray(data)) {
    const record = data as Record<string, unknown>;
    const parts = Object.entries(record).map(([key, value]) => {
      const text = SECRET_MEMBERS.test(key)
        ? JSON.stringify(masked(value))
        : (codesShown(value) ?? exactData(value));
      return `${JSON.stringify(key)}:${text}`;
    });
    return `{${parts.join(",")}}`;
  }
  return exactData(data);
}

/** The value exactly, as JSON (character codes as their decimal numbers), but for passwords. */
export function exactData(data: unknown): string {
  try {
    return JSON.stringify(data, maskPassword) ?? String(data);
  } catch {
    return String(data);
  }
}

/** A bridge URL as a person reads it: percent escapes decoded, its parameters described. */
export function describeUrl(url: string, params?: unknown): string {
  const match = /^tavro:\/\/([^/]*)\/([^/]*)\/(.*)\/([^/]*)$/s.exec(url);
  if (!match) return safeDecode(url);
  const [, namespace, method, json, id] = match;
  const body = params === undefined ? safeDecode(json) : describeData(params);
  return `${safeDecode(namespace)}/${safeDecode(method)} ${body} · ${safeDecode(id)}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function masked(value: unknown): string {
  return typeof value === "string" ? `•••• (${value.length})` : "••••";
}

/** Text of character codes, hex of other bytes; undefined for anything else. */
function codesShown(value: unknown): string | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_CODES) return undefined;
  if (!value.every((c) => Number.isInteger(c) && c >= 0 && c <= 0xffff)) return undefined;
  const codes = value as number[];
  if (codes.every(isTextCode)) {
    return maskViaLogin(maskHueUser(lineText(String.fromCharCode(...codes))));
  }
  if (codes.every((c) => c <= 255)) {
    return codes.map((c) => c.toString(16).toUpperCase().padStart(2, "0")).join(" ");
  }
  return undefined;
}

const isTextCode = (c: number) => (c >= 32 && c < 127) || c === 13 || c === 10 || c === 9;

/** Line ends in glyphs every log font has: CR LF as "⏎", a lone CR or LF as "\r", "\n". */
function lineText(text: string): string {
  return text.replace(/\r\n|\r|\n/g, (end) =>
    end === "\r\n" ? "⏎" : end === "\r" ? "\\r" : "\\n",
  );
}

/** A Hue request names its user in its path; the log shows its length only. */
function maskHueUser(text: string): string {
  return text.replace(/^(\/?api\/)([^/?]+)/, (_, start: string, user: string) => {
    return `${start}${masked(user)}`;
  });
}

/** A VIA Collage command carries its user name and password in elements of their own. */
function maskViaLogin(text: string): string {
  return text.replace(
    /<UN>([^<]*)<\/UN><Pwd>([^<]*)<\/Pwd>/g,
    (_, user: string, password: string) =>
      `<UN>${masked(user)}</UN><Pwd>${password === "" ? "" : masked(password)}</Pwd>`,
  );
}

/** Members a log never shows, at any depth, in either form: passwords and the settings PIN. */
const MASKED = new Set(["password", "pincode"]);

function maskPassword(key: string, value: unknown): unknown {
  return MASKED.has(key) && value !== "" && value !== undefined ? "••••" : value;
}

/**
 * A bridge URL as the log keeps it exactly: as delivered, unless its parameters hold a member
 * that is masked (a PIN in a stored document), which is then written masked.
 */
export function exactUrl(
  url: string,
  call: { namespace: string; method: string; params: unknown; id: string },
): string {
  const plain = JSON.stringify(call.params);
  const masked = exactData(call.params);
  if (plain === masked) return url;
  return `tavro://${call.namespace}/${call.method}/${masked}/${call.id}`;
}
