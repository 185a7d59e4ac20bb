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

/**
 * Hands each non-empty piece that follows a `mark` to `handle`, in order; text before the first
 * mark is dropped. One pass with `indexOf`, no array of pieces.
 */
export function forEachPiece(text: string, mark: string, handle: (piece: string) => void): void {
  let at = text.indexOf(mark);
  while (at >= 0) {
    const next = text.indexOf(mark, at + 1);
    const end = next < 0 ? text.length : next;
    if (end > at + 1) handle(text.substring(at + 1, end));
    at = next;
  }
}

/** A received report as a log line shows it: quoted, and cut when long. */
export function quoted(report: string): string {
  const text = JSON.stringify(report);
  return text.length > 60 ? `${text.substring(0, 60)}...` : text;
}
