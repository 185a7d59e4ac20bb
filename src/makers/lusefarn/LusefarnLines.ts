import type { LineRule } from "../../base/commands/LineJoiner";

/**
 * The audio-output link: "OUTPUT" reports ended by CR (CR LF as a rule). A report opens with a
 * word, so what follows the last line end is held and joined with what comes next, whatever it
 * starts with, until a line end or the quiet time: the same bytes read the same however cut.
 */
export const LUSEFARN_LINES: LineRule = {
  lineEnd: "\r\n",
  reportStart: "",
  openAfterLineEnd: true,
};
