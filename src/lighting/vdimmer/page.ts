import type { PageRules } from "../../base/PageRules";

/** The host page of the vdimmer module. */
export const page = { type: "vdimmer", exportName: "VDimmer" } as const satisfies PageRules;
