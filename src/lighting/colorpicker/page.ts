import type { PageRules } from "../../base/PageRules";

/** The host page of the colorpicker module. */
export const page = {
  type: "colorpicker",
  exportName: "ColorPicker",
  pageCss: "html,body{overflow:hidden;}",
} as const satisfies PageRules;
