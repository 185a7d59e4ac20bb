import { mkdir, writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { AppId } from "../src/base/model/ModuleConfiguration";
import { defaultScreen, type HttpFakeAddresses } from "../devhost/screen/defaultScreen";
import type { InstanceEntry, ScreenFile } from "../devhost/screen/ScreenFile";
import { PAGE_TABLE } from "../src/testing/pageTable";
import { drawn, moduleFrame, useDevhost } from "./devhostPage";

// A sheet of every module in every edition, on a phone screen of 360 x 640 CSS pixels at device
// pixel ratios 1 and 3: one picture per module, edition and ratio under test-results/sheet/, for
// a person to look at all of them at once.

const devhost = useDevhost();
const EDITIONS = Object.values(AppId);
const PHONE: [number, number] = [360, 640];

const VIEWLESS = new Set(PAGE_TABLE.filter((row) => row.drawsNothing).map((row) => row.type));

/**
 * One instance of each module of the default screen (its first line), in the edition; a module
 * that draws nothing comes with the modules it serves on its device, which its row shows.
 * `row` names the sheet's row of each instance that is pictured.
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
    if (seen.has(line.module) || !built.has(line.module)) continue;
    seen.add(line.module);
    add(line, `${line.module}-${edition}`, VIEWLESS.has(line.module) ? undefined : line.module);
    if (!VIEWLESS.has(line.module)) continue;
    for (const served of screen.instances) {
      if (served.sim !== line.sim || served === line || !built.has(served.module)) continue;
      add(served, `${line.module}-${served.module}-${edition}`, `${line.module}: ${served.module}`);
    }
  }
  return { devices: screen.devices, instances, rows };
}

describe("the screenshot sheet", () => {
  it.each([1, 3])("every module in every edition at device pixel ratio %i", async (ratio) => {
    await mkdir("test-results/sheet", { recursive: true });
    const built = new Set<string>(
      await (await fetch(new URL("/modules.json", devhost.server.url))).json(),
    );
    // The server's HTTP fakes, so the pages that reach their device themselves have one.
    const fakes: HttpFakeAddresses = await (
      await fetch(new URL("/fakes.json", devhost.server.url))
    ).json();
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
    const first = sheetScreen(ratio, EDITIONS[0], built, fakes);
    const pictured = [...first.rows].map(([id, row]) => [
      id.slice(0, -EDITIONS[0].length - 1),
      row,
    ]);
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
