import type { LineRule } from "./LineJoiner";

/** The Lutron integration link: "~" reports ended by CR LF, then the prompt. */
export const LUTRON_LINES: LineRule = {
  lineEnd: "\r\n",
  reportStart: "~",
  // A gateway that strips line ends can deliver the prompt on its own after a report.
  startsReport: (text) =>
    text.startsWith("~") || text.startsWith("GNET>") || text.startsWith("QNET>"),
};

/** The Leviton serial link: "<" reports ended by CR LF, or CR alone as the conductor relays them. */
export const LEVITON_LINES: LineRule = { lineEnd: "\r\n", reportStart: "<" };
