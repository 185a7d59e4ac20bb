/** How a reported level reads, in every family that shows one. */

// A decimal number as devices and gateways write it, with an optional float or double type letter.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?[dDfF]?$/;

/** The level as the parsers publish it: a text, or a generic gateway's JSON number by its decimal text. */
export function levelText(level: string | number): string {
  return String(level);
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
 * Whether two level texts name the same level: as decimal numbers when both read as one ("0"
 * and "0.00" are the same), else as texts.
 */
export function sameLevel(a: string, b: string): boolean {
  const x = decimalValue(a);
  const y = decimalValue(b);
  return x !== undefined && y !== undefined ? x === y : a === b;
}

function decimalValue(level: string): number | undefined {
  const trimmed = level.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed.replace(/[dDfF]$/, "")) : undefined;
}
