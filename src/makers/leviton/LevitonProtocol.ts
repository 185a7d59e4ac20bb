import { Commands } from "../../base/commands/Commands";
import { trailingDigits } from "../../base/commands/Fields";
import type { LineRule } from "../../base/commands/LineJoiner";
import type { AddressRule } from "../../base/makers/AddressRule";

// The protocol's command and reply marks.
const SEPARATORS = "<>";
const CRLF = "\r\n";

/**
 * Every device behind a Leviton serial gateway, lights and thermostats, by its node: three
 * digits once padded ("7" is "007"); a longer one would name no node on the line.
 */
export const LEVITON_NODE: AddressRule = {
  what: "Leviton node",
  accepts: (text) => /^\d{3}$/.test(text),
};

/**
 * The serial link: "<" reports ended by CR LF, or CR alone as the conductor relays them. Values
 * are three digits, so a held report is read as it stands only when it ends in three digits.
 */
export const LEVITON_LINES: LineRule = {
  lineEnd: CRLF,
  reportStart: "<",
  readsCut: (report) => trailingDigits(report) >= 3,
};

/** A lock's reports count only once their line end has come: a cut one is never read. */
export const LEVITON_LOCK_LINES: LineRule = { ...LEVITON_LINES, waitsForLineEnd: true };

/**
 * One command line as character codes: ">N" (">?N" to ask), the node, the command, CR LF (CR
 * alone as a conductor sends them). `undefined`, after one warning, when the node could change
 * the line.
 */
export function levitonLine(
  node: string,
  command: string,
  ask = false,
  end: "\r\n" | "\r" = CRLF,
): number[] | undefined {
  if (!Commands.isSafeField("Leviton node", node, SEPARATORS)) return undefined;
  return Commands.toCharCodes(`${ask ? ">?N" : ">N"}${node}${command}${end}`);
}

/**
 * The lines a conductor carries: gateway replies ("<") and module commands (">"), each ended by
 * LF; a CR stays in the line.
 */
export const LEVITON_RELAY_LINES: LineRule = { lineEnd: "\n", reportStart: "<>" };
