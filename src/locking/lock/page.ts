import type { PageRules } from "../../base/PageRules";

/** The host page of the lock module. */
export const page = { type: "lock", exportName: "Lock" } as const satisfies PageRules;
