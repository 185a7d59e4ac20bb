import type { PageRules } from "../../base/PageRules";

/** The video wall's host page: "main" sizes its border box. */
export const page = {
  type: "viacollage",
  exportName: "ViaCollage",
  pageCss: "#main{box-sizing:border-box;}",
} as const satisfies PageRules;
