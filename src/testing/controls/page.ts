import type { PageRules } from "../../base/PageRules";

/** The host page of the test-only controls module. */
export const page = {
  type: "controls",
  entry: "src/testing/controls/ControlsGallery.ts",
  testOnly: true,
} as const satisfies PageRules;
