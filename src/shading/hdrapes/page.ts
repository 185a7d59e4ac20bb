import type { PageRules } from "../../base/PageRules";

/** The host page of the hdrapes module. */
export const page = { type: "hdrapes", exportName: "HDrapes" } as const satisfies PageRules;
