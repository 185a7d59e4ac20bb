import type { PageRules } from "../../base/PageRules";

/**
 * The host page of the audio module: it starts itself (no export, no start-up script), its body
 * has no id and is a vertical box without margin that never scrolls; beside it lies the UTF-8
 * utility script that no page loads.
 */
export const page = {
  type: "htd",
  fillWindow: false,
  bodyId: false,
  pageCss: "body{margin:0;overflow:hidden;display:flex;flex-direction:column;}",
  pageless: ["src/modules/htd/utf8utils.ts"],
} as const satisfies PageRules;
