import { Commands } from "../../base/commands/Commands";
import { trailingDigits } from "../../base/commands/Fields";
import type { LineRule } from "../../base/commands/LineJoiner";
import type { AddressRule } from "../../base/makers/AddressRule";

// "!" starts a message and ";" ends one: an address holding either would split the command.
const SEPARATORS = "!;";
// Besides: blanks, and the signed and exponent forms of a number.
const REFUSED = /[!;\s]|^[+-]|^\d*\.?\d+e[+-]?\d+$/i;

/** A shade on an ESI controller, by its address. */
export const ESI_ADDRESS: AddressRule = {
  what: "ESI address",
  accepts: (address) => !REFUSED.test(address),
};

/**
 * Replies: "!" messages ended by ";". "r" and "b" carry two digits, "R" and "B" three: a held
 * message whose last value is cut short is not read as it stands.
 */
export const ESI_LINES: LineRule = {
  lineEnd: ";",
  reportStart: "!",
  readsCut: (report) => {
    const digits = trailingDigits(report);
    const letter = report.charCodeAt(report.length - digits - 1);
    if (letter === 114 || letter === 98) return digits >= 2; // "r", "b"
    return letter === 82 || letter === 66 ? digits >= 3 : true; // "R", "B"
  },
};

/**
 * One message as character codes: "!", the address, the rest (which carries its own ";").
 * `undefined`, after one warning, when the address could split the message.
 */
export function esiMessage(address: string, rest: string): number[] | undefined {
  if (!Commands.isSafeField("ESI address", address, SEPARATORS)) return undefined;
  return Commands.toCharCodes(`!${address}${rest}`);
}
