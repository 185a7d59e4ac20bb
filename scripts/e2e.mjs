// Browser tests: makes sure chromium is there, builds dist/, then runs the e2e suite.
import { execFileSync, spawnSync } from "node:child_process";
import path from "node:path";
import { buildAll } from "./build.mjs";
import { MISSING_CHROMIUM, findChromium } from "./chromium.mjs";

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log("chromium is missing: installing Debian's chromium with apt");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  } else {
    console.error(`The browser tests need chromium: ${MISSING_CHROMIUM}`);
    process.exit(1);
  }
}

await buildAll();
const vitest = path.resolve("node_modules/vitest/vitest.mjs");
const result = spawnSync(process.execPath, [vitest, "run", "-c", "vitest.e2e.config.ts"], {
  stdio: "inherit",
});
process.exit(result.status ?? 1);
