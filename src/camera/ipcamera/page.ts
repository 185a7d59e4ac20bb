import type { PageRules } from "../../base/PageRules";

/** The camera page: no factory on `Tavro` (the module starts itself), a transparent page. */
export const page = {
  type: "camera",
  pageCss: "html,body{background:transparent;}",
} as const satisfies PageRules;
