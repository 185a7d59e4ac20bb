import type { PageRules } from "../../base/PageRules";

/** The host page of the blinds module. */
export const page = { type: "blinds", exportName: "Blinds" } as const satisfies PageRules;
