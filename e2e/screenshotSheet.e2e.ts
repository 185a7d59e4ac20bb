import { mkdir, writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { AppId } from "../src/base/model/ModuleConfiguration";
import { defaultScreen, type HttpFakeAddresses } from "../devhost/screen/defaultScreen";
import type { InstanceEntry, ScreenFile } from "../devhost/screen/ScreenFile";
import { PAGE_TABLE } from "../src/testing/pageTable";
import { drawn, moduleFrame, useDevhost } from "./devhostPage";

// A sheet of every module in every edition, on a phone screen of 360 x 640 CSS pixels at device
// pixel ratios 1 and 3: one picture per module (the thermostat once per maker's view), edition
// and ratio under test-results/sheet/, for a person to look at all of them at once.

const devhost = useDevhost();
const EDITIONS = Object.values(AppId);
const PHONE: [number, number] = [360, 640];

/** A row of the sheet: the module, or for the thermostat each of the default screen's lines. */
const rowOf = (line: InstanceEntry) => (line.module === "thermostat" ? line.id! : line.module);

/** One instance of each row of the default screen (its first line), in the edition. */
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
    const config = { ...(line.config as object), appId: edition };
    instances.push({ ...line, id: `${row}-${edition}`, config, size: PHONE });
  }
  return { devices: screen.devices, instances, rows };
}

describe("the screenshot sheet", () => {
  it.each([1, 3])("every module in every edition at device pixel ratio %i", async (ratio) => {
    await mkdir("test-results/sheet", { recursive: true });
    const read = async (path: string) => (await fetch(new URL(path, devhost.server.url))).json();
    const built = new Set<string>(await read("/modules.json"));
    const fakes = (await read("/fakes.json")) as HttpFakeAddresses;
    const context = await devhost.browser.newContext({
      viewport: { width: 1200, height: 900 },
      deviceScaleFactor: ratio,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(devhost.server.url);
    await page.waitForFunction(() => window.devhost !== undefined);
    for (const edition of EDITIONS) {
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
    }
    // One page that shows them side by side: a row per module, a column per edition.
    const modules = sheetScreen(ratio, EDITIONS[0], built, fakes).instances.map((i) =>
      i.id!.slice(0, -EDITIONS[0].length - 1),
    );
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
    expect(errors).toEqual([]);
    await context.close();
  });
});
