import type { PageRules } from "../../base/PageRules";

/** The host page of the thermostat module. */
export const page = {
  type: "thermostat",
  exportName: "Thermostat",
  pageCss: "html,body{overflow:hidden;}",
} as const satisfies PageRules;
