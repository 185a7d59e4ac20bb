// @ts-check
// npm run bench: loader sizes, cold page loads to the first frame that shows the device's state,
// the 40-instance screen, the bridge queue, the feedback parsers and the JS heap with the first
// report shown, each figure beside its goal. A benchmark, not a test.
//
// Each page is timed on a card of the default screen (its configuration, size, settings, storage
// and device: the development host's simulator behind its gateway, or the server's HTTP fake).
// Every page load is cold (a fresh browser context: no script cache), and the cards in every
// edition, each page's floor and the blank bridge-only page are interleaved in random order
// within each round, so that a slow moment of the machine falls on all of them alike; ratios are
// taken within each round, then their median and spread over the rounds.
import { build } from "esbuild";
import { execFileSync } from "node:child_process";
import { copyFile, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { buildDevhost } from "../devhost/build.mjs";
import { startDevServer } from "../devhost/server.mjs";
import { buildAll, loadPages } from "./build.mjs";
import { CHROMIUM_ARGS, MISSING_CHROMIUM, findChromium } from "./chromium.mjs";

/** @typedef {import("playwright-core").Browser} Browser */
/** @typedef {import("playwright-core").Page} Page */
/** @typedef {{ firstUrl: number, view: number, live: number, state: number }} LoadTiming */
/** @typedef {{ name: string, module: string, instance: { size: [number, number] } }} BenchCase */
/** @typedef {{ module: string, id?: string, config?: unknown }} Instance */
/** @typedef {{ devices: Record<string, unknown>, instances: Instance[] }} Screen */
/** @typedef {{ name: string, framesPerSecond?: number, batched?: number, floor?: number, error?: string }} ParserRate */

const repo = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const modulesDir = path.join(repo, "dist", "modules");
/** Rounds of cold loads: each page of each edition, and the blank page, once per edition. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);
const SCREEN_ROUNDS = Number(process.env.BENCH_SCREEN_ROUNDS ?? 7);
const HEAP_LOADS = Number(process.env.BENCH_HEAP_LOADS ?? 5);
const SCREEN_SIZE = 40;
/** For a quick look: only these pages (comma-separated), and only these parts of the bench. */
const ONLY_PAGES = process.env.BENCH_PAGES?.split(",");
const PARTS = new Set((process.env.BENCH_PARTS ?? "pages,heap,screen,drain,parsers").split(","));
/** ms the simulated gateways take to answer (the development host's screen takes 20). */
const GATEWAY_MS = Number(process.env.BENCH_GATEWAY_MS ?? 0);
/**
 * Per page, its floor: its host page, sheets and loader, the loader run and the module published,
 * but no view built (the floor's script in place of the start-up script, see `FLOOR_SCRIPT`).
 * A page that builds its view cannot go under it.
 */
const FILES_PAGE = "bench-files-";
/**
 * The floor's script: the module's own request for its configuration goes unanswered, so it
 * builds nothing; once the loader has run (deferred scripts run before DOMContentLoaded), the
 * page asks for its configuration and puts one word in, as the blank page does.
 */
const FLOOR_SCRIPT = `<script>
(function () {
  var bridge = Tavro, send = bridge.sendToNative;
  bridge.sendToNative = function (service, method) {
    return method === "getModuleConfig" ? "" : send.apply(bridge, arguments);
  };
  document.addEventListener("DOMContentLoaded", function () {
    send.call(bridge, "config", "getModuleConfig", {}, {
      onSuccess: function () {
        var view = document.createElement("div");
        view.textContent = "floor";
        (document.getElementById("main") || document.body).append(view);
      },
      onFailure: function () {},
    });
  });
})();
</script>`;
/** A page of the development host made of the blank page, for the bridge-only screen. */
const BLANK_MODULE = "bench-blank";
const BLANK = "/devhost/blank.html";
const MiB = 1024 * 1024;

const GOALS = {
  gzip: 15 * 1024,
  /** The live view beside the page's floor. */
  live: 1.15,
  /** The 40-instance screen beside 40 frames of the floor pages. */
  screen: 1.1,
  parser: 2e6,
  /** A JSON reader's share of JSON.parse of the same bodies, where that is below `parser`. */
  parserFloor: 0.8,
  drain100k: 500,
  heap: 0.4 * MiB,
};

/** @param {string} message @returns {never} */
const fail = (message) => {
  throw new Error(message);
};

/** @param {number[]} values */
const median = (values) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** @param {number[]} values @param {number} q 0 to 1, between neighbours */
const quantile = (values, q) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
};
/** @param {number} value */
const ms = (value) => (Number.isNaN(value) ? "-" : value.toFixed(1));
/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/** @param {number} value */
const times = (value) => (Number.isNaN(value) ? "-" : `${value.toFixed(2)}×`);
/**
 * Median and spread (the middle half, 25th to 75th percentile) of ratios or ms.
 * @param {number[]} values @param {(value: number) => string} show
 */
const spread = (values, show) =>
  values.some((v) => !Number.isNaN(v))
    ? `${show(median(values))} (${show(quantile(values, 0.25))}–${show(quantile(values, 0.75))})`
    : "-";
/** A figure with its verdict: ✓ when it meets the goal; none for a figure not measured ("-"). @param {string} text @param {boolean} ok */
const judged = (text, ok) => (text.startsWith("-") ? text : `${text} ${ok ? "✓" : "✗"}`);

/** @template T @param {T[]} items @returns {T[]} the items in random order */
function shuffled(items) {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The shipped module pages that were built, as the build's module table lists them. */
async function builtPages() {
  const built = new Set((await readdir(modulesDir)).filter((n) => n.endsWith(".html")));
  const { modules: moduleTable } = await loadPages();
  return moduleTable
    .filter((m) => !m.testOnly && built.has(`${m.type}.html`))
    .map((m) => m.type)
    .sort();
}

/**
 * Bundles a TypeScript entry for Node into a temporary file and hands its path to `use`.
 * @template T
 * @param {string} entry
 * @param {(file: string) => Promise<T> | T} use
 * @returns {Promise<T>}
 */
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
      // Module code imports sheets and pictures; the timings need neither.
      loader: { ".css": "text", ".svg": "dataurl" },
      logLevel: "warning",
    });
    return await use(outfile);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * The default screen, the cards the pages are timed on and the editions, read from the code.
 * @param {unknown} fakes where the server runs its HTTP fakes
 */
function benchInputs(fakes) {
  return withBundle("devhost/bench/benchInputs.ts", async (file) => {
    const inputs = await import(file);
    return {
      /** @type {Screen} */
      screen: inputs.defaultScreen(),
      /** @type {BenchCase[]} */
      cases: inputs.benchCases(fakes),
      /** @type {string[]} */
      editions: inputs.editions,
    };
  });
}

/** Frames per second of each parser in the bench table, run in Node. @returns {Promise<ParserRate[]>} */
function parserRates() {
  return withBundle("devhost/bench/runParsers.ts", (file) =>
    execFileSync(process.execPath, [file], { encoding: "utf8" })
      .split("\n")
      .filter((line) => line.startsWith("{"))
      .map((line) => JSON.parse(line)),
  );
}

/**
 * One cold load in the bench frame (a fresh context, so nothing is cached): a card of the bench
 * in an edition, or a page alone (a floor, the blank page) at a size.
 * @param {Browser} browser @param {string} baseUrl
 * @param {{ card?: BenchCase, edition?: string, page?: string, size?: [number, number] }} what
 * @param {(tab: Page) => Promise<number>} [after] measures something more once the state is in
 * @returns {Promise<LoadTiming & { extra?: number }>}
 */
async function coldLoad(browser, baseUrl, { card, edition, page, size }, after) {
  const context = await browser.newContext();
  try {
    const tab = await context.newPage();
    const query = new URLSearchParams({ latency: String(GATEWAY_MS) });
    if (card) query.set("case", card.name);
    if (edition) query.set("edition", edition);
    if (page) query.set("page", page);
    if (size) query.set("size", JSON.stringify(size));
    if (card && viewless.has(card.module)) query.set("view", "none");
    await tab.goto(`${baseUrl}devhost/bench.html?${query}`);
    /** @type {LoadTiming} */
    const timing = await tab.evaluate(() => /** @type {any} */ (window).benchResult);
    return { ...timing, extra: after ? await after(tab) : undefined };
  } finally {
    await context.close();
  }
}

/** The page's JS heap after a full collection, in bytes. @param {Page} tab */
async function heapAfterGc(tab) {
  const cdp = await tab.context().newCDPSession(tab);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * Rounds of cold loads: in each, every card in every edition, each page's floor at its card's
 * size and the blank page once per edition, in random order. Answers the timings by card and
 * edition (`${FILES_PAGE}<page>/` for a floor, "/" for the blank page).
 * @param {Browser} browser @param {string} baseUrl @param {BenchCase[]} cards
 * @param {string[]} editions
 */
async function pageLoads(browser, baseUrl, cards, editions) {
  /** @type {Map<string, (LoadTiming & { round: number })[]>} */
  const results = new Map();
  /** @type {Map<string, BenchCase>} the first card of each page, for its floor's size */
  const firstCards = new Map();
  for (const card of cards) if (!firstCards.has(card.module)) firstCards.set(card.module, card);
  /** @type {{ key: string, what: Parameters<typeof coldLoad>[2] }[]} */
  const jobs = [
    ...cards.flatMap((card) =>
      editions.map((edition) => ({ key: `${card.name}/${edition}`, what: { card, edition } })),
    ),
    ...editions.map(() => ({ key: "/", what: { page: BLANK } })),
    ...[...firstCards.values()].map((card) => ({
      key: `${FILES_PAGE}${card.module}/`,
      what: { page: `/modules/${FILES_PAGE}${card.module}.html`, size: card.instance.size },
    })),
  ];
  /** Failed loads by card: a card that keeps failing is left out, each failure costs 10 s. */
  /** @type {Map<string, number>} */
  const failures = new Map();
  for (let round = 0; round < ROUNDS; round++) {
    for (const { key, what } of shuffled(jobs)) {
      const name = what.card?.name ?? key;
      if ((failures.get(name) ?? 0) >= 3) continue;
      try {
        const timing = await coldLoad(browser, baseUrl, what);
        results.set(key, [...(results.get(key) ?? []), { ...timing, round }]);
      } catch (error) {
        failures.set(name, (failures.get(name) ?? 0) + 1);
        console.error(`${key}: ${/** @type {Error} */ (error).message.split("\n")[0]}`);
      }
    }
    process.stderr.write(`page loads: round ${round + 1} of ${ROUNDS}\n`);
  }
  return results;
}

/**
 * The JS heap of each card with its first report shown, beside the blank page (the card's own
 * configuration, cold loads interleaved). Answers the median heap by card name ("" for blank).
 * @param {Browser} browser @param {string} baseUrl @param {BenchCase[]} cards
 */
async function heaps(browser, baseUrl, cards) {
  /** @type {Map<string, number[]>} */
  const sizes = new Map();
  for (let round = 0; round < HEAP_LOADS; round++) {
    for (const card of shuffled([undefined, ...cards])) {
      const what = card ? { card } : { page: BLANK };
      const heap = await coldLoad(browser, baseUrl, what, heapAfterGc).then(
        (loaded) => loaded.extra ?? NaN,
        () => NaN,
      );
      const name = card?.name ?? "";
      sizes.set(name, [...(sizes.get(name) ?? []), heap]);
    }
  }
  return new Map([...sizes].map(([name, values]) => [name, median(values)]));
}

/**
 * The first SCREEN_SIZE instances of the default screen (repeated when it has fewer), the same
 * screen with every instance on the blank page, and with every instance on its page's files alone.
 * @param {Screen} screen
 */
function benchScreens(screen) {
  /** @type {Instance[]} */
  const instances = [];
  for (let i = 0; instances.length < SCREEN_SIZE && screen.instances.length > 0; i++) {
    const instance = screen.instances[i % screen.instances.length];
    instances.push({ ...instance, id: `i${i}` });
  }
  return {
    modules: { devices: screen.devices, instances },
    blank: {
      devices: screen.devices,
      instances: instances.map((instance) => ({ ...instance, module: BLANK_MODULE })),
    },
    files: {
      devices: screen.devices,
      instances: instances.map((instance) => ({
        ...instance,
        module: `${FILES_PAGE}${instance.module}`,
      })),
    },
  };
}

/**
 * As a page function of the host page: false until every instance frame shows its view (and,
 * with `count`, until the frames are `count` new ones); then ms since the screen file was chosen.
 * Frames of pages that draw nothing are not waited for.
 * @param {{ count: number, viewless: string[] }} what count 0 for any number of frames
 */
function screenDrawn({ count, viewless }) {
  const frames = [...document.querySelectorAll(".card iframe")];
  if (frames.length === 0) return false;
  if (count > 0 && (frames.length !== count || frames.some((f) => f.hasAttribute("data-old")))) {
    return false;
  }
  const drawsNothing = (/** @type {Element} */ f) =>
    viewless.some((page) => (f.getAttribute("src") ?? "").endsWith(`/${page}.html`));
  const drawn = frames.every((frame) => {
    if (drawsNothing(frame)) return true;
    // A page without "main" (the audio page) builds into its body.
    const doc = /** @type {HTMLIFrameElement} */ (frame).contentDocument;
    const main = doc?.getElementById("main") ?? doc?.body;
    return main ? [...main.children].some((c) => c.tagName !== "SCRIPT") : false;
  });
  /** @type {{ benchStart?: number }} */
  const w = /** @type {any} */ (window);
  return drawn && performance.now() - (w.benchStart ?? 0);
}

/**
 * The development host opened cold; once its default screen is drawn, the screen file is loaded
 * as a person does (Load screen): ms until every view of it is in place.
 * @param {Browser} browser @param {string} baseUrl @param {string} file @param {number} count
 */
async function screenLoad(browser, baseUrl, file, count) {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.waitForFunction(
      screenDrawn,
      { count: 0, viewless: [...viewless] },
      {
        timeout: 30_000,
      },
    );
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      for (const frame of document.querySelectorAll(".card iframe")) {
        frame.setAttribute("data-old", "");
      }
      const input = /** @type {HTMLInputElement} */ (document.querySelector("input[type=file]"));
      const w = /** @type {any} */ (window);
      input.addEventListener("change", () => (w.benchStart = performance.now()), { capture: true });
    });
    await page.locator("input[type=file]").setInputFiles(file);
    const done = await page.waitForFunction(
      screenDrawn,
      { count, viewless: [...viewless] },
      {
        polling: "raf",
        timeout: 60_000,
      },
    );
    return /** @type {number} */ (await done.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * Rounds of the three screens, in random order within each round: ms of each, by round.
 * @param {Browser} browser @param {string} baseUrl @param {Screen} screen
 */
async function screenLoads(browser, baseUrl, screen) {
  const dir = await mkdtemp(path.join(tmpdir(), "tavro-bench-"));
  const blankPage = path.join(modulesDir, `${BLANK_MODULE}.html`);
  try {
    await copyFile(path.join(repo, "dist", "devhost", "blank.html"), blankPage);
    const screens = benchScreens(screen);
    /** @type {{ modules: number[], blank: number[], files: number[] }} */
    const results = { modules: [], blank: [], files: [] };
    for (const [name, screenFile] of Object.entries(screens)) {
      await writeFile(path.join(dir, `${name}.json`), JSON.stringify(screenFile));
    }
    const count = screens.modules.instances.length;
    for (let round = 0; round < SCREEN_ROUNDS; round++) {
      for (const name of shuffled(/** @type {const} */ (["modules", "blank", "files"]))) {
        const file = path.join(dir, `${name}.json`);
        results[name].push(await screenLoad(browser, baseUrl, file, count));
      }
      process.stderr.write(`screens: round ${round + 1} of ${SCREEN_ROUNDS}\n`);
    }
    return { count, ...results };
  } finally {
    await rm(blankPage, { force: true });
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * ms to drain `count` calls queued on the bridge at once, the host acknowledging each in a
 * microtask: the median of `runs` fresh pages.
 * @param {Browser} browser @param {string} baseUrl @param {number} count @param {number} runs
 */
async function drain(browser, baseUrl, count, runs) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.setContent(`<script src="${baseUrl}modules/bridge.js"></script>`);
      results.push(
        await page.evaluate(
          (n) =>
            new Promise((resolve) => {
              const w = /** @type {any} */ (window);
              let delivered = 0;
              let start = 0;
              w.tavroHost = {
                /** @param {string} url @param {any} pageWindow */
                deliver(url, pageWindow) {
                  if (++delivered === n) return resolve(performance.now() - start);
                  const id = url.slice(url.lastIndexOf("/") + 1);
                  queueMicrotask(() => pageWindow.Tavro.fireAck(id));
                },
              };
              const callback = { onSuccess() {}, onFailure() {} };
              start = performance.now();
              for (let i = 0; i < n; i++) w.Tavro.sendToNative("bench", "call", { i }, callback);
            }),
          count,
        ),
      );
    } finally {
      await context.close();
    }
  }
  return median(results);
}

/**
 * Writes each page's floor page (see `FILES_PAGE`) beside it; answers them, to be removed.
 * @param {string[]} pages
 */
async function writeFilesPages(pages) {
  const { hostPage, modules } = await loadPages();
  return Promise.all(
    pages.map(async (page) => {
      const row = modules.find((m) => m.type === page) ?? fail(`no module ${page}`);
      const file = path.join(modulesDir, `${FILES_PAGE}${page}.html`);
      const html = hostPage({ ...row, exportName: undefined }).replace(
        /<body( id="main")?>/,
        (body) => `${body}${FLOOR_SCRIPT}`,
      );
      await writeFile(file, html);
      return file;
    }),
  );
}

if (!process.env.BENCH_NO_BUILD) await buildAll();
await buildDevhost();
const pages = (await builtPages()).filter((page) => !ONLY_PAGES || ONLY_PAGES.includes(page));
/** The pages that put nothing on the page, as their frame addresses name them. */
const viewless = new Set(
  (await loadPages()).modules.filter((m) => m.drawsNothing).map((m) => m.type),
);
const server = await startDevServer({ port: 0, host: "127.0.0.1" });
const fakes = await fetch(`${server.url}fakes.json`).then((response) => response.json());
const { screen, cases: allCases, editions } = await benchInputs(fakes);
const cards = allCases.filter((card) => pages.includes(card.module));
const filesPages = await writeFilesPages([
  ...new Set([
    ...(PARTS.has("pages") ? pages : []),
    ...(PARTS.has("screen") ? screen.instances.map((instance) => instance.module) : []),
  ]),
]);
const browser = await chromium.launch({
  executablePath: findChromium() ?? fail(MISSING_CHROMIUM),
  headless: true,
  args: CHROMIUM_ARGS,
});
try {
  /** @type {Map<string, (LoadTiming & { round: number })[]>} */
  const loads = PARTS.has("pages")
    ? await pageLoads(browser, server.url, cards, editions)
    : new Map();
  const heap = PARTS.has("heap") ? await heaps(browser, server.url, cards) : new Map();
  const screens = PARTS.has("screen")
    ? await screenLoads(browser, server.url, screen)
    : { count: SCREEN_SIZE, modules: [], blank: [], files: [] };
  const drains = PARTS.has("drain")
    ? [
        { count: 10_000, ms: await drain(browser, server.url, 10_000, 3) },
        { count: 100_000, ms: await drain(browser, server.url, 100_000, 1) },
      ]
    : [];
  // A parser table that fails to build or run loses only its own figures.
  /** @type {ParserRate[]} */
  const rates = PARTS.has("parsers")
    ? await parserRates().catch((error) => [{ name: "(all)", error: String(error).split("\n")[0] }])
    : [];

  /**
   * A figure of a card's loads round by round: the median over its editions in each round.
   * @param {string} name the card's name, `${FILES_PAGE}<page>` or "" for the blank page
   * @param {keyof LoadTiming} what @param {string} [edition] only its loads
   */
  const byRound = (name, what, edition) =>
    Array.from({ length: ROUNDS }, (_, round) =>
      median(
        [...loads]
          .filter(([key]) => (edition ? key === `${name}/${edition}` : key.startsWith(`${name}/`)))
          .flatMap(([, timings]) => timings.filter((t) => t.round === round).map((t) => t[what])),
      ),
    );
  /** @param {number[]} a @param {number[]} b the ratios a/b, round by round */
  const paired = (a, b) => a.map((value, round) => value / b[round]);
  const blank = byRound("", "live");
  const blankHeap = heap.get("") ?? NaN;
  /** The figure a card is judged by: its first state frame, or its first URL if it draws nothing. @param {BenchCase} card */
  const shownBy = (card) => (viewless.has(card.module) ? "firstUrl" : "state");

  console.log(
    `\nCold page loads: ${ROUNDS} rounds, each card once per edition (${editions.length}) in each, ms` +
      " from setting the frame's address, each page in a frame of its card's size on the default" +
      " screen, its device the development host's simulator" +
      (GATEWAY_MS > 0
        ? ` (answering ${GATEWAY_MS} ms late)`
        : " (answering in the host's next turn)") +
      " or the server's HTTP fake. Ratios are taken within each round, then their median (and the" +
      " middle half of the rounds, 25th–75th percentile). Blank: the bridge-only page. Floor: the" +
      " page's own host page, sheets and loader, the module published but no view built, and the" +
      " first task after its one word is in. First element: the module's first element in the page." +
      " State shown: the first animation frame in which the page shows the state its device reported" +
      " (the page's mark, seen: not hidden, not faded); a page that draws nothing: its first URL." +
      ` Heap: its own JS heap with the first report shown, minus the blank page, median of ${HEAP_LOADS}.\n`,
  );
  console.log(
    "| page | first-view script, gzip (≤ 15 KiB) | its sheet, gzip | asks config | floor | first element | state shown | floor × blank | state × floor (≤ 1.15×) | worst edition | own heap, report shown (≤ 0.4 MiB) |",
  );
  console.log("|---|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|");
  console.log(
    `| (blank) | - | - | ${ms(median(byRound("", "firstUrl")))} | - | - | ${spread(blank, ms)} | - | - | - | ${Number.isNaN(blankHeap) ? "-" : `${(blankHeap / MiB).toFixed(2)} MiB total`} |`,
  );
  /** @type {Map<string, { script?: Buffer, sheet?: Buffer }>} */
  const files = new Map();
  for (const page of pages) {
    const read = (/** @type {string} */ ext) =>
      readFile(path.join(modulesDir, page, `${page}.${ext}`)).catch(() => undefined);
    files.set(page, { script: await read("js"), sheet: await read("css") });
  }
  for (const card of cards) {
    const { script, sheet } = files.get(card.module) ?? {};
    const gzip = script ? gzipSync(script, { level: 9 }).length : NaN;
    const shown = byRound(card.name, shownBy(card));
    const floor = byRound(`${FILES_PAGE}${card.module}`, "live");
    const drawsNothing = viewless.has(card.module);
    let worst = { ratio: NaN, edition: "" };
    for (const edition of editions) {
      const ratio = median(paired(byRound(card.name, shownBy(card), edition), floor));
      if (!(ratio <= worst.ratio)) worst = { ratio, edition };
    }
    const own = (heap.get(card.name) ?? NaN) - blankHeap;
    console.log(
      `| ${[
        card.name,
        script ? judged(kib(gzip), gzip <= GOALS.gzip) : "-",
        // The page's sheet file travels beside the loader: its rules moved, they did not vanish.
        sheet ? kib(gzipSync(sheet, { level: 9 }).length) : "-",
        ms(median(byRound(card.name, "firstUrl"))),
        ms(median(floor)),
        drawsNothing ? "-" : ms(median(byRound(card.name, "view"))),
        drawsNothing ? `${ms(median(shown))} (first URL)` : ms(median(shown)),
        spread(paired(floor, blank), times),
        drawsNothing
          ? "- (draws nothing)"
          : judged(spread(paired(shown, floor), times), median(paired(shown, floor)) <= GOALS.live),
        drawsNothing
          ? "-"
          : judged(`${times(worst.ratio)} ${worst.edition}`, worst.ratio <= GOALS.live),
        judged(Number.isNaN(own) ? "-" : `${(own / MiB).toFixed(2)} MiB`, own <= GOALS.heap),
      ].join(" | ")} |`,
    );
  }

  console.log(
    "\nState shown × floor by edition: the median over the rounds, and the state shown in ms.\n",
  );
  console.log(`| page | ${editions.join(" | ")} |`);
  console.log(`|---|${editions.map(() => "---:").join("|")}|`);
  for (const card of cards.filter((c) => !viewless.has(c.module))) {
    const floor = byRound(`${FILES_PAGE}${card.module}`, "live");
    const cells = editions.map((edition) => {
      const shown = byRound(card.name, "state", edition);
      const ratio = median(paired(shown, floor));
      return judged(`${times(ratio)} ${ms(median(shown))}`, ratio <= GOALS.live);
    });
    console.log(`| ${card.name} | ${cells.join(" | ")} |`);
  }

  const screenRatio = median(paired(screens.modules, screens.files));
  console.log(
    `\nThe development host, default screen drawn, then Load screen: ${SCREEN_ROUNDS} rounds, ms` +
      " until every view is in place, and ratios within each round: median (25th–75th percentile).\n",
  );
  console.log("| screen | every view in | × bridge-only | × floor frames (≤ 1.1×) |");
  console.log("|---|---:|---:|---:|");
  console.log(`| ${screens.count} bridge-only frames | ${spread(screens.blank, ms)} | - | - |`);
  console.log(
    `| ${screens.count} frames of their pages' floors | ${spread(screens.files, ms)} | ${spread(paired(screens.files, screens.blank), times)} | - |`,
  );
  console.log(
    `| ${screens.count} module instances | ${spread(screens.modules, ms)} | ${spread(paired(screens.modules, screens.blank), times)} | ${judged(spread(paired(screens.modules, screens.files), times), screenRatio <= GOALS.screen)} |`,
  );

  console.log("\n| bridge queue, calls queued at once | drained in | per call | goal |");
  console.log("|---|---:|---:|---|");
  for (const { count, ms: took } of drains) {
    const perCall = `${((took * 1000) / count).toFixed(2)} µs`;
    const goal =
      count === 100_000
        ? judged("< 500 ms", took < GOALS.drain100k)
        : "linear: same per call as 100k";
    console.log(`| ${count.toLocaleString("en")} | ${ms(took)} ms | ${perCall} | ${goal} |`);
  }

  console.log(
    "\nFeedback parsers in Node: the median of 5 runs, each in a process of its own. An HTTP reply" +
      " reader beside JSON.parse of the same bodies.\n",
  );
  console.log(
    "| feedback parser | frames/s, 1 frame per delivery (≥ 2M) | frames/s, 10k frames per delivery (≥ 2M) |",
  );
  console.log("|---|---:|---:|");
  /** @param {number} rate */
  const count = (rate) => Math.round(rate).toLocaleString("en");
  /**
   * A JSON reader can go no faster than JSON.parse of its bodies: where that floor is below the
   * frame goal, the reader is judged by its share of the floor.
   * @param {number | undefined} rate @param {number} [floor]
   */
  const rateText = (rate, floor) => {
    if (rate === undefined) return "- (one object per delivery)";
    if (floor === undefined || floor >= GOALS.parser) {
      return judged(count(rate), rate >= GOALS.parser);
    }
    const share = rate / floor;
    return judged(
      `${count(rate)}; JSON.parse alone ${count(floor)}: ${times(share)} (≥ ${times(GOALS.parserFloor)})`,
      share >= GOALS.parserFloor,
    );
  };
  for (const { name, framesPerSecond, batched, floor, error } of rates) {
    console.log(
      `| ${name} | ${error ?? rateText(framesPerSecond, floor)} | ${error ? "-" : rateText(batched)} |`,
    );
  }
  if (rates.length === 0) console.log("| (none in devhost/bench/parserBenches.ts yet) | - | - |");
} finally {
  await browser.close();
  await server.close();
  await Promise.all(filesPages.map((file) => rm(file, { force: true })));
}
