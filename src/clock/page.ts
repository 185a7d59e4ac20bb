import type { PageRules } from "../base/PageRules";

/** The host page of the clock module. */
export const page = { type: "clock", exportName: "Clock" } as const satisfies PageRules;
