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
import { buildAll, loadPages } from "./build.mjs";
import { CHROMIUM_ARGS, MISSING_CHROMIUM, findChromium } from "./chromium.mjs";

const repo = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const modulesDir = path.join(repo, "dist", "modules");
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const fail = (message) => {
  throw new Error(message);
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => value.toFixed(1);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The shipped module pages that were built (test-only pages are left out). */
async function modules() {
  const built = new Set((await readdir(modulesDir)).filter((n) => n.endsWith(".html")));
  const { modules: moduleTable } = await loadPages();
  return moduleTable
    .filter((m) => !m.testOnly && built.has(`${m.type}.html`))
    .map((m) => m.type)
    .sort();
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

/** Bundles a TypeScript entry for Node into a temporary file and hands its path to `use`. */
async function withBundle(entry, use) {
  const dir = await mkdtemp(path.join(tmpdir(), "tavro-bench-"));
  try {
    const outfile = path.join(dir, "bundle.mjs");
    await build({
      entryPoints: [path.join(repo, entry)],
      outfile,
      bundle: true,
      format: "esm",
      platform: "node",
      logLevel: "warning",
    });
    return await use(outfile);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Frames per second of each parser in the bench table, run in Node. */
function parserRates() {
  return withBundle("devhost/bench/runParsers.ts", (file) =>
    execFileSync(process.execPath, [file], { encoding: "utf8" })
      .split("\n")
      .filter((line) => line.startsWith("{"))
      .map((line) => JSON.parse(line)),
  );
}

/** Each module's configuration on the default screen (its first instance there). */
function defaultConfigs() {
  return withBundle("devhost/screen/defaultScreen.ts", async (file) => {
    const { defaultScreen } = await import(file);
    const configs = new Map();
    for (const instance of defaultScreen().instances) {
      if (!configs.has(instance.module)) configs.set(instance.module, instance.config);
    }
    return configs;
  });
}

await buildAll();
await buildDevhost();
const names = await modules();
const configs = await defaultConfigs();
const server = await startDevServer({ port: 0, host: "127.0.0.1" });
const browser = await chromium.launch({
  executablePath: findChromium() ?? fail(MISSING_CHROMIUM),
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
      times = await timeLoads(browser, server.url, `/modules/${name}.html`, configs.get(name));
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
