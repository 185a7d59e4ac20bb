import type { PageRules } from "../../base/PageRules";

/** The host page of the hblinds module. */
export const page = { type: "hblinds", exportName: "HBlinds" } as const satisfies PageRules;
