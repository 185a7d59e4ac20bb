import type { PageRules } from "../../base/PageRules";

/** The host page of the volume-slider module. */
export const page = { type: "slider", exportName: "Slider" } as const satisfies PageRules;
