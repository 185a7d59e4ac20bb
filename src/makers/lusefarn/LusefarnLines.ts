import type { LineRule } from "../../base/commands/LineJoiner";

/**
 * The audio-output link: "OUTPUT" reports ended by CR (CR LF as a rule). A report opens with a
 * word, so what follows the last line end is held; a delivery that opens with "OUTPUT" (after
 * any line feeds) starts a new report.
 */
export const LUSEFARN_LINES: LineRule = {
  lineEnd: "\r\n",
  reportStart: "",
  openAfterLineEnd: true,
  startsReport: (text) => /^\n*OUTPUT/.test(text),
};
