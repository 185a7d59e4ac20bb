// npm run bench: loader sizes, page-load times in headless chromium and parser throughput,
// printed as markdown tables. A benchmark, not a test.
import { build } from "esbuild";
import { execFileSync } from "node:child_process";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { buildDevhost } from "../devhost/build.mjs";
import { startDevServer } from "../devhost/server.mjs";
import { buildAll } from "./build.mjs";

const repo = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const modulesDir = path.join(repo, "dist", "modules");
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error("chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => value.toFixed(1);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function modules() {
  const names = (await readdir(modulesDir)).filter((n) => n.endsWith(".html"));
  return names.map((n) => n.slice(0, -5)).sort();
}

/** Median first-URL and view times of a page loaded LOADS times in the bench frame. */
async function timeLoads(browser, baseUrl, page, config = {}) {
  const firstUrl = [];
  const view = [];
  const tab = await browser.newPage();
  const query = new URLSearchParams({ page, config: JSON.stringify(config) });
  for (let i = 0; i < LOADS; i++) {
    await tab.goto(`${baseUrl}devhost/bench.html?${query}`);
    const result = await tab.evaluate(() => window.benchResult);
    firstUrl.push(result.firstUrl);
    view.push(result.view);
  }
  await tab.close();
  return { firstUrl: median(firstUrl), view: median(view) };
}

/** Frames per second of each parser in the bench table, run in Node. */
async function parserRates() {
  const dir = await mkdtemp(path.join(tmpdir(), "tavro-bench-"));
  try {
    const outfile = path.join(dir, "parsers.mjs");
    await build({
      entryPoints: [path.join(repo, "devhost/bench/runParsers.ts")],
      outfile,
      bundle: true,
      format: "esm",
      platform: "node",
      logLevel: "warning",
    });
    const out = execFileSync(process.execPath, [outfile], { encoding: "utf8" });
    return out
      .split("\n")
      .filter((line) => line.startsWith("{"))
      .map((line) => JSON.parse(line));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

await buildAll();
await buildDevhost();
const names = await modules();
const server = await startDevServer({ port: 0, host: "127.0.0.1" });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
try {
  const blank = await timeLoads(browser, server.url, "/devhost/blank.html");
  const rows = [];
  for (const name of names) {
    const script = await readFile(path.join(modulesDir, name, `${name}.js`)).catch(() => undefined);
    let times;
    try {
      times = await timeLoads(browser, server.url, `/modules/${name}.html`);
    } catch (error) {
      times = undefined;
      console.error(`${name}: ${error.message}`);
    }
    rows.push(
      [
        name,
        script ? kib(script.length) : "-",
        script ? kib(gzipSync(script, { level: 9 }).length) : "-",
        times ? `${ms(times.firstUrl)} (${(times.firstUrl / blank.firstUrl).toFixed(2)}×)` : "-",
        times ? `${ms(times.view)} (${(times.view / blank.view).toFixed(2)}×)` : "-",
      ].join(" | "),
    );
  }
  console.log(
    `\nPage loads: median of ${LOADS}, in ms from navigation; blank page = bridge only.\n`,
  );
  console.log("| module | loader | gzipped | first URL (× blank) | view (× blank) |");
  console.log("|---|---:|---:|---:|---:|");
  console.log(`| (blank) | - | - | ${ms(blank.firstUrl)} | ${ms(blank.view)} |`);
  for (const row of rows) console.log(`| ${row} |`);

  const rates = await parserRates();
  console.log("\n| feedback parser | frames per second |");
  console.log("|---|---:|");
  for (const { name, framesPerSecond, error } of rates) {
    const rate = error ?? Math.round(framesPerSecond).toLocaleString("en");
    console.log(`| ${name} | ${rate} |`);
  }
  if (rates.length === 0) console.log("| (none in devhost/bench/parserBenches.ts yet) | - |");
} finally {
  await browser.close();
  await server.close();
}
