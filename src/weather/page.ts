import type { PageRules } from "../base/PageRules";

/** The weather page: it starts itself, its body has no id and a transparent ground. */
export const page = {
  type: "weather",
  bodyId: false,
  pageCss: "html,body{background:transparent;}",
} as const satisfies PageRules;
