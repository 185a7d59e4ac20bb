import type { PageRules } from "../../base/PageRules";

/** The host page of the drapes module. */
export const page = { type: "drapes", exportName: "Drapes" } as const satisfies PageRules;
