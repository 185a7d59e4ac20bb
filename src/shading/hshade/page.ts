import type { PageRules } from "../../base/PageRules";

/** The host page of the hshade module. */
export const page = { type: "hshade", exportName: "HShade" } as const satisfies PageRules;
