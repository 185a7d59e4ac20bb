import type { PageRules } from "../../base/PageRules";

/** The host page of the hdimmer module. */
export const page = { type: "hdimmer", exportName: "HDimmer" } as const satisfies PageRules;
