import type { PageRules } from "../../base/PageRules";

/** The host page of the phantombutton module. */
export const page = {
  type: "phantombutton",
  exportName: "PhantomButton",
} as const satisfies PageRules;
