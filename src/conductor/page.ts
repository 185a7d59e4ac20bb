import type { PageRules } from "../base/PageRules";

export const page = {
  type: "conductor",
  exportName: "Conductor",
  // Nothing is drawn: the page need not fill its frame.
  fillWindow: false,
  drawsNothing: true,
} as const satisfies PageRules;
