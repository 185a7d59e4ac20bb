import { Commands } from "../../base/commands/Commands";
import { hasAt } from "../../base/commands/FeedbackParser";
import type { LineRule } from "../../base/commands/LineJoiner";
import { type AddressRule, DIGITS } from "../../base/makers/AddressRule";

// What may end a field or start another command in the integration protocol.
const SEPARATORS = ",#?~";
const CRLF = "\r\n";

/** Every Lutron device on the link, lights, shades and thermostats, by its integration id. */
export const LUTRON_ID: AddressRule = { what: "Lutron integration id", accepts: DIGITS };

/** The component number of a keypad or phantom button. */
export const LUTRON_COMPONENT: AddressRule = { what: "Lutron component", accepts: DIGITS };

/** The integration link: "~" reports ended by CR LF, then the prompt. */
export const LUTRON_LINES: LineRule = {
  lineEnd: CRLF,
  reportStart: "~",
  // A gateway that strips line ends can deliver the prompt on its own after a report.
  startsReport: (text) =>
    text.startsWith("~") || text.startsWith("GNET>") || text.startsWith("QNET>"),
};

/** Whether a configured text may stand in a field of a line; one warning when it may not. */
export function isLutronField(what: string, text: string): boolean {
  return Commands.isSafeField(what, text, SEPARATORS);
}

/**
 * One line of the integration protocol as character codes: the operation ("#" sets, "?" asks),
 * the command word, the integration id and the fields after it, comma-separated, then CR LF.
 * `undefined`, after one warning, when the id could change the line.
 */
export function lutronLine(
  operation: "#" | "?",
  command: string,
  id: string,
  ...fields: string[]
): number[] | undefined {
  if (!isLutronField("Lutron integration id", id)) return undefined;
  let text = `${operation}${command},${id}`;
  for (const field of fields) text += `,${field}`;
  return Commands.toCharCodes(text + CRLF);
}

/**
 * The level of an "OUTPUT,<id>,1,<level>" piece for the output `id`, up to its carriage return;
 * none for any other piece. Read by position, since most lines on a busy bus are for other
 * outputs. With `start` and `end`, reads that part of the text in place.
 */
export function outputLevel(
  text: string,
  id: string | undefined,
  start = 0,
  end = text.length,
): string | undefined {
  if (id === undefined || !hasAt(text, "OUTPUT,", start, end)) return undefined;
  // The id field runs from 7 to the next comma, so an id holding a comma matches nothing.
  const idStart = start + 7;
  if (idStart + id.length > end) return undefined;
  for (let i = 0; i < id.length; i++) {
    const code = id.charCodeAt(i);
    if (code === 44 || text.charCodeAt(idStart + i) !== code) return undefined;
  }
  const idEnd = idStart + id.length;
  // ",1," after the id.
  if (idEnd + 3 > end || text.charCodeAt(idEnd) !== 44 || text.charCodeAt(idEnd + 1) !== 49) {
    return undefined;
  }
  if (text.charCodeAt(idEnd + 2) !== 44) return undefined;
  const from = idEnd + 3;
  // The level runs to the next comma, and stops early at a carriage return.
  let levelEnd = from;
  for (; levelEnd < end; levelEnd++) {
    const code = text.charCodeAt(levelEnd);
    if (code === 44 || code === 13) break;
  }
  // An empty level with nothing but commas after it is no level field at all.
  if (levelEnd === from && onlyCommas(text, levelEnd, end)) return undefined;
  return text.substring(from, levelEnd);
}

/** Whether the text from `start` to `end` holds nothing but commas (or nothing). */
function onlyCommas(text: string, start: number, end: number): boolean {
  for (let at = start; at < end; at++) if (text.charCodeAt(at) !== 44) return false;
  return true;
}
