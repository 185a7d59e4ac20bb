/** How the lighting modules read a reported level. */

// A decimal number as devices and gateways write it, with an optional float or double type letter.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?[dDfF]?$/;

/** The level as the parsers publish it: a text, or a generic gateway's JSON number by its decimal text. */
export function levelText(level: string | number): string {
  return String(level);
}

/**
 * Whether a reported level means an unlit LED: the maker's off text, compared exactly. A generic
 * gateway service reports off as "0" whatever the maker, so with one "0" is off as well.
 */
export function isLedOff(
  level: string | number,
  offText: string,
  genericService: boolean,
): boolean {
  const text = levelText(level);
  return text === offText || (genericService && text === "0");
}

/**
 * A level text read as a decimal number (blanks around it allowed) and rounded to the nearest
 * whole number, halves upward. Undefined when the text is no decimal number.
 */
export function wholeLevel(level: string): number | undefined {
  const trimmed = level.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  // Math.round rounds halves toward +infinity and, unlike floor(x + 0.5), never rounds a value
  // just below one half up; -0 becomes 0.
  const whole = Math.round(Number(trimmed.replace(/[dDfF]$/, ""))) || 0;
  return Number.isFinite(whole) ? whole : undefined;
}

/**
 * The opacity of a lit picture for a level text: its whole level divided by the maker's
 * maximum. Undefined when the text is no decimal number.
 */
export function opacityOf(level: string, maxLevel: number): string | undefined {
  const whole = wholeLevel(level);
  // String() gives the shortest text that reads back as the same double ("1", "0.5").
  return whole === undefined ? undefined : String(whole / maxLevel);
}
