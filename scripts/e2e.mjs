// @ts-check
// Browser tests: makes sure chromium is there, builds dist/, then runs the e2e suite.
import { spawnSync } from "node:child_process";
import path from "node:path";
import { buildAll } from "./build.mjs";
import { ensureChromium } from "./chromium.mjs";

ensureChromium();
await buildAll();
const vitest = path.resolve("node_modules/vitest/vitest.mjs");
const result = spawnSync(process.execPath, [vitest, "run", "-c", "vitest.e2e.config.ts"], {
  stdio: "inherit",
});
process.exit(result.status ?? 1);
