import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("Commands");

// Code units 0-31 and 127: none may reach a protocol line, whatever the maker.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Base of every command builder; builders are used through their static operations. */
export abstract class Commands {
  /**
   * Reads a decimal integer as the platform's integer parser does: an optional sign, then
   * digits, within the signed 32-bit range; anything else is `undefined`. With `start` and
   * `end`, reads that part of the text, without cutting it out.
   */
  static parseDecimal(text: string, start = 0, end = text.length): number | undefined {
    // By hand rather than with a pattern: parsers read several numbers per report.
    const sign = end > start ? text.charCodeAt(start) : 0;
    let at = sign === 43 || sign === 45 ? start + 1 : start; // "+", "-"
    if (at >= end) return undefined;
    let value = 0;
    for (; at < end; at++) {
      const digit = text.charCodeAt(at) - 48;
      if (digit < 0 || digit > 9) return undefined;
      value = value * 10 + digit;
    }
    if (sign === 45) value = -value;
    return value >= -2147483648 && value <= 2147483647 ? value + 0 : undefined;
  }

  /** Refuses, with one warning, a field that does not read as the number it must hold. */
  static numberFormat(what: string, text: string, expected = "a decimal integer"): undefined {
    log.warning(`refused to build a command: ${what} ${JSON.stringify(text)} is not ${expected}`);
    return undefined;
  }

  /** One number per UTF-16 code unit of the text, in order; nothing masked or added. */
  static toCharCodes(text: string): number[] {
    const codes = new Array<number>(text.length);
    for (let i = 0; i < text.length; i++) codes[i] = text.charCodeAt(i);
    return codes;
  }

  /**
   * Whether a configured text may stand in a protocol field: no control character and none of
   * the protocol's separators, which would let the text end the field or add a command.
   */
  static isSafeField(what: string, text: string, separators: string): boolean {
    for (const char of text) {
      if (separators.includes(char) || CONTROL.test(char)) {
        log.warning(
          `refused to build a command: ${what} ${JSON.stringify(text)} holds ${JSON.stringify(char)}`,
        );
        return false;
      }
    }
    return true;
  }

  /** Whether `value` is a whole number in the range; logs once when it is not. */
  static isWhole(what: string, value: number, min: number, max: number): boolean {
    if (Number.isSafeInteger(value) && value >= min && value <= max) return true;
    log.warning(
      `refused to build a command: ${what} ${value} is not a whole number in ${min}..${max}`,
    );
    return false;
  }
}
