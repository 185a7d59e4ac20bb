import { mkdir, writeFile } from "node:fs/promises";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppId } from "../src/base/model/ModuleConfiguration";
import { defaultScreen, type HttpFakeAddresses } from "../devhost/screen/defaultScreen";
import type { InstanceEntry, ScreenFile } from "../devhost/screen/ScreenFile";
import { PAGE_TABLE } from "../src/testing/pageTable";
import { card, drawn, moduleFrame, runControl, useDevhost } from "./devhostPage";

// A sheet of every module in every edition, on a phone screen of 360 x 640 CSS pixels at device
// pixel ratios 1 and 3: one picture per module (the thermostat once per maker's view), edition
// and ratio under test-results/sheet/, for a person to look at all of them at once.

const devhost = useDevhost();
const EDITIONS = Object.values(AppId);
const PHONE: [number, number] = [360, 640];

const VIEWLESS = new Set(PAGE_TABLE.filter((row) => row.drawsNothing).map((row) => row.type));

/** A row of the sheet: the module, or for the thermostat each of the default screen's lines. */
const rowOf = (line: InstanceEntry) => (line.module === "thermostat" ? line.id! : line.module);

/**
 * One instance of each row of the default screen (its first line), in the edition; a module
 * that draws nothing comes with the modules it serves on its device, which its row shows.
 * `rows` names the sheet's row of each instance that is pictured.
 */
function sheetScreen(
  pixelRatio: number,
  edition: string,
  built: Set<string>,
  fakes: HttpFakeAddresses,
): ScreenFile & { rows: Map<string, string> } {
  const screen = defaultScreen(fakes, pixelRatio);
  const seen = new Set<string>();
  const instances: InstanceEntry[] = [];
  const rows = new Map<string, string>();
  const add = (line: InstanceEntry, id: string, row?: string) => {
    const config = { ...(line.config as object), appId: edition };
    instances.push({ ...line, id, config, size: PHONE });
    if (row) rows.set(id, row);
  };
  for (const line of screen.instances) {
    const row = rowOf(line);
    if (seen.has(row) || !built.has(line.module)) continue;
    seen.add(row);
    add(line, `${row}-${edition}`, VIEWLESS.has(line.module) ? undefined : row);
    if (!VIEWLESS.has(line.module)) continue;
    for (const served of screen.instances) {
      if (served.sim !== line.sim || served === line || !built.has(served.module)) continue;
      add(served, `${line.module}-${served.module}-${edition}`, `${line.module}: ${served.module}`);
    }
  }
  return { devices: screen.devices, instances, rows };
}

/** How each thermostat is kept from its answers: its fake answers no read, or its gateway is silent. */
const HTTP_FAULTS: Record<string, string> = {
  "thermostat-nest": "Answer reads 500",
  "thermostat-radio": "Never answer",
};

/** Restarts each thermostat with no answer coming, so it waits: spinner, then timeout. */
async function withoutAnswers(page: Page, ids: string[], edition: string): Promise<void> {
  for (const id of ids) {
    const fault = HTTP_FAULTS[id.slice(0, -edition.length - 1)];
    if (fault) await runControl(page, id, fault);
    else await card(page, id).getByLabel("Gateway link").selectOption("silent");
    await card(page, id).getByRole("button", { name: "Stop", exact: true }).click();
    await card(page, id).getByRole("button", { name: "Start", exact: true }).click();
  }
}

/** Whether the element the selector finds shown is what a finger at its centre meets. */
function onTop(frame: Frame, selector: string): Promise<boolean> {
  return frame.evaluate((selector) => {
    const shown = [...document.querySelectorAll(selector)].find(
      (e) => getComputedStyle(e).visibility === "visible" && e.getClientRects().length > 0,
    );
    if (!shown) return false;
    const box = shown.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && shown.contains(hit);
  }, selector);
}

describe.each([1, 3])("the screenshot sheet at device pixel ratio %i", (ratio) => {
  let page: Page;
  let built: Set<string>;
  let fakes: HttpFakeAddresses;
  const errors: string[] = [];

  beforeAll(async () => {
    await mkdir("test-results/sheet", { recursive: true });
    const read = async (path: string) => (await fetch(new URL(path, devhost.server.url))).json();
    built = new Set<string>(await read("/modules.json"));
    fakes = (await read("/fakes.json")) as HttpFakeAddresses;
    const context = await devhost.browser.newContext({
      viewport: { width: 1200, height: 900 },
      deviceScaleFactor: ratio,
      hasTouch: true,
    });
    // Runs on with real time; fast-forwarded to a wait's timeout.
    await context.clock.install();
    page = await context.newPage();
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(devhost.server.url);
    await page.waitForFunction(() => window.devhost !== undefined);
  });

  // One page that shows them side by side: a row per module, a column per edition.
  afterAll(async () => {
    await page?.context().close();
    if (!built) return;
    const first = sheetScreen(ratio, EDITIONS[0], built, fakes);
    const pictured = first.instances.flatMap((i) => {
      const row = first.rows.get(i.id!);
      if (row === undefined) return [];
      const m = i.id!.slice(0, -EDITIONS[0].length - 1);
      if (i.module !== "thermostat" || row.includes(":")) return [[m, row]];
      return [
        [m, row],
        ...["waiting", "timeout"].map((state) => [`${m}-${state}`, `${row} ${state}`]),
      ];
    });
    const cell = (m: string, e: string) =>
      `<td><img src="${m}-${e}-dpr${ratio}.png" width="${PHONE[0] / 2}" alt="${m} ${e}"></td>`;
    const rows = pictured.map(
      ([m, row]) => `<tr><th>${row}</th>${EDITIONS.map((e) => cell(m, e)).join("")}</tr>`,
    );
    await writeFile(
      `test-results/sheet/sheet-dpr${ratio}.html`,
      `<!doctype html><meta charset="utf-8"><title>Modules at device pixel ratio ${ratio}</title>` +
        `<style>body{font:14px sans-serif;background:#ddd}td{padding:4px}</style>` +
        `<table><tr><th></th>${EDITIONS.map((e) => `<th>${e}</th>`).join("")}</tr>${rows.join("")}</table>\n`,
    );
  });

  it.each(EDITIONS)(`every module in the %s edition at ratio ${ratio}`, async (edition) => {
    const screen = sheetScreen(ratio, edition, built, fakes);
    await page.evaluate((s) => window.devhost!.load(s), screen);
    for (const { id } of screen.instances) await drawn(await moduleFrame(page, id!));
    // Past the first reports and the pictures' transitions.
    await page.waitForTimeout(1200);
    for (const id of screen.rows.keys()) {
      await page
        .locator(`iframe[data-instance="${id}"]`)
        .screenshot({ path: `test-results/sheet/${id}-dpr${ratio}.png` });
    }
    // The thermostats waiting: the status bar above the screen and the glass.
    const waiting = screen.instances
      .filter((i) => i.module === "thermostat" && !screen.rows.get(i.id!)?.includes(":"))
      .map((i) => i.id!);
    await withoutAnswers(page, waiting, edition);
    await page.waitForTimeout(1500);
    for (const [state, selector] of [
      ["waiting", ".LoadingSpinnerCss-kav-loadingspinner"],
      ["timeout", ".BaseCss-kav-rightImage:not(.BaseCss-kav-nodisplay)"],
    ]) {
      if (state === "timeout") {
        await page.clock.fastForward(15_000);
        await page.waitForTimeout(300);
      }
      for (const id of waiting) {
        const row = id.slice(0, -edition.length - 1);
        await page
          .locator(`iframe[data-instance="${id}"]`)
          .screenshot({ path: `test-results/sheet/${row}-${state}-${edition}-dpr${ratio}.png` });
        // The palvorin edition and the lusefarn view show no status bar.
        const expected = edition !== AppId.PALVORIN && edition !== AppId.LUSEFARN;
        expect([id, state, await onTop(await moduleFrame(page, id), selector)]).toEqual([
          id,
          state,
          expected,
        ]);
      }
    }
    for (const id of waiting) {
      if (HTTP_FAULTS[id.slice(0, -edition.length - 1)]) await runControl(page, id, "Behave");
    }
    expect(errors).toEqual([]);
  });
});
