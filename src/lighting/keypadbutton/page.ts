import type { PageRules } from "../../base/PageRules";

/** The host page of the keypadbutton module. */
export const page = {
  type: "keypadbutton",
  exportName: "KeypadButton",
} as const satisfies PageRules;
