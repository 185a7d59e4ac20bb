import type { PageRules } from "../../base/PageRules";

/** The host page of the scene module. */
export const page = { type: "scene", exportName: "Scene" } as const satisfies PageRules;
