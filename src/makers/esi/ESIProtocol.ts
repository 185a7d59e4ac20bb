import { Commands } from "../../base/commands/Commands";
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

/** Replies: "!" messages ended by ";". */
export const ESI_LINES: LineRule = { lineEnd: ";", reportStart: "!" };

/**
 * One message as character codes: "!", the address, the rest (which carries its own ";").
 * `undefined`, after one warning, when the address could split the message.
 */
export function esiMessage(address: string, rest: string): number[] | undefined {
  if (!Commands.isSafeField("ESI address", address, SEPARATORS)) return undefined;
  return Commands.toCharCodes(`!${address}${rest}`);
}
