// @ts-check
// Finds and describes the chromium that the browser tests and the benchmark drive; the one place
// that installs it.
import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/** This machine has no network: without these flags chromium keeps trying to reach it. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** CHROMIUM_PATH, else the first chromium on PATH; undefined when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export const MISSING_CHROMIUM =
  "chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH";

/**
 * The chromium to drive: found, or on a root machine (a fresh CI box) installed with apt.
 * Elsewhere it says what is missing and exits.
 * @returns {string}
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(`The browser tests need chromium: ${MISSING_CHROMIUM}`);
    process.exit(1);
  }
  console.log("chromium is missing: installing Debian's chromium with apt");
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
  execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  const installed = findChromium();
  if (!installed) {
    console.error(`apt installed no chromium on PATH: ${MISSING_CHROMIUM}`);
    process.exit(1);
  }
  return installed;
}

// `node scripts/chromium.mjs`: makes sure chromium is there (the CI entry point runs it first).
if (process.argv[1] === fileURLToPath(import.meta.url))
  console.log(`chromium: ${ensureChromium()}`);
