/**
 * A node, load or value as a three-digit field: padded with "0" ("7" is "007"); a longer one
 * stays as it is, for the address rule to refuse.
 */
export function threeDigits(value: string | number): string {
  return String(value).padStart(3, "0");
}

/** Comma-separated fields, empty fields at the end dropped. */
export function splitFields(text: string): string[] {
  const fields = text.split(",");
  while (fields.length > 0 && fields[fields.length - 1] === "") fields.pop();
  return fields;
}

/** Removes the characters with codes 0 to 32 (blanks and line ends) from both ends. */
export function trimControl(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 32) start++;
  while (end > start && text.charCodeAt(end - 1) <= 32) end--;
  return start === 0 && end === text.length ? text : text.substring(start, end);
}

/** A received value as a byte; anything else becomes -1, which matches no mark and no field. */
export function toByte(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 255
    ? value
    : -1;
}

/** The values as bytes (see `toByte`); the array itself when it holds bytes only, as it should. */
export function asBytes(values: readonly unknown[]): readonly number[] {
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (typeof value !== "number" || !(value >= 0 && value <= 255) || value % 1 !== 0) {
      return values.map(toByte);
    }
  }
  return values as readonly number[];
}

/** A received report as a log line shows it: quoted, and cut when long. */
export function quoted(report: string): string {
  const text = JSON.stringify(report);
  return text.length > 60 ? `${text.substring(0, 60)}...` : text;
}

/** How many decimal digits the text ends in. */
export function trailingDigits(text: string): number {
  let at = text.length;
  while (at > 0 && text.charCodeAt(at - 1) >= 48 && text.charCodeAt(at - 1) <= 57) at--;
  return text.length - at;
}
