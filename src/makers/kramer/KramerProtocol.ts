import { Commands } from "../../base/commands/Commands";
import type { LineRule } from "../../base/commands/LineJoiner";

/**
 * VIA Collage reply lines: fields split by "|", each line ended by CR LF together (a lone CR or
 * LF ends nothing). A line opens with its command word, so what follows the last CR LF is held
 * for the rest; a delivery that opens with a reply word starts a new line.
 */
export const VIA_COLLAGE_LINES: LineRule = {
  lineEnd: "\r\n",
  reportStart: "",
  wholeLineEnd: true,
  startsReport: (text) => text.startsWith("PList|") || text.startsWith("DisplayStatus|"),
};

/** How many parameter elements every command carries, given or empty. */
const PARAMETERS = 10;

/**
 * One VIA Collage command: "<P>", the user name, the password, the command word and always ten
 * parameter elements, "</P>", with no terminator, as one code per character. Texts go between
 * their tags as they are; the caller refuses any that holds "<".
 */
export function viaCommand(
  username: string,
  password: string,
  command: string,
  parameters: readonly string[],
): number[] {
  let text = `<P><UN>${username}</UN><Pwd>${password}</Pwd><Cmd>${command}</Cmd>`;
  for (let i = 1; i <= PARAMETERS; i++) text += `<P${i}>${parameters[i - 1] ?? ""}</P${i}>`;
  return Commands.toCharCodes(`${text}</P>`);
}
