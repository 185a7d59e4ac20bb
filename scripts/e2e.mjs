// Browser tests: makes sure chromium is there, builds dist/, then runs the e2e suite.
import { execFileSync, spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import path from "node:path";
import { buildAll } from "./build.mjs";

function onPath(names) {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of names) {
      try {
        accessSync(path.join(dir, name), constants.X_OK);
        return path.join(dir, name);
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
if (!onPath(names)) {
  if (process.getuid?.() === 0) {
    console.log("chromium is missing: installing Debian's chromium with apt");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  } else {
    console.error(
      "The browser tests need chromium. Install it (sudo apt-get install chromium) or set CHROMIUM_PATH.",
    );
    process.exit(1);
  }
}

await buildAll();
const vitest = path.resolve("node_modules/vitest/vitest.mjs");
const result = spawnSync(process.execPath, [vitest, "run", "-c", "vitest.e2e.config.ts"], {
  stdio: "inherit",
});
process.exit(result.status ?? 1);
