import type { PageRules } from "../../base/PageRules";

/** The host page of the shade module. */
export const page = { type: "shade", exportName: "Shade" } as const satisfies PageRules;
