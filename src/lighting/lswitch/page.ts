import type { PageRules } from "../../base/PageRules";

/** The host page of the switch module. */
export const page = { type: "switch", exportName: "Switch" } as const satisfies PageRules;
