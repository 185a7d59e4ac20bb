import type { PageRules } from "../../base/PageRules";

/** The host page of the test-only echo module. */
export const page = {
  type: "echo",
  exportName: "Echo",
  entry: "src/testing/echo/Echo.ts",
  testOnly: true,
} as const satisfies PageRules;
