import { mkdir } from "node:fs/promises";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { useBuiltModules } from "./builtModules";
import { TOUCH, touchDrag, touchTap } from "./touch";

// The test-only controls page: each shared control of one edition, with a real drag on each
// slider and a tap on each kind of button; a screenshot per edition for a person to look at.

const EDITIONS = (process.env.EDITIONS ?? "TAVRO,PALVORIN,KIMET,LUSEFARN,SORVEL,DRELMO").split(",");
const BUTTONS = [
  "hslider",
  "vslider",
  "bulb",
  "led",
  "ledLarge",
  "lock",
  "scene",
  "mute",
  "liftBlind",
  "liftShade",
  "tilt",
  "drapesLeft",
  "drapesCenter",
  "drapesRight",
];

const modules = useBuiltModules();

beforeAll(async () => {
  await mkdir("test-results", { recursive: true });
});

const logOf = (page: Page) => page.evaluate(() => window.controlsLog.slice());

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

describe.each(EDITIONS)("the shared controls of %s", (edition) => {
  it(`${edition}: drag, tap, and show a dialog`, async () => {
    const page = await modules.browser.newPage({ viewport: { width: 900, height: 620 }, ...TOUCH });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${modules.server.url}/controls.html?edition=${edition}`);
    await page.waitForFunction(() => document.querySelectorAll("[data-control]").length > 10);
    // pictures are drawn, not missing
    const broken = await page.evaluate(
      () => [...document.images].filter((i) => !i.complete || i.naturalWidth === 0).length,
    );
    expect(broken).toBe(0);

    // The horizontal slider: a drag along the bar ends at the value under the pointer.
    const hbar = await box(page, '[data-control="hslider"] [id^="kav-slider-bar"]');
    const y = hbar.y + hbar.height / 2;
    await touchDrag(page, [hbar.x + 2, y], [hbar.x + hbar.width * 0.75, y]);
    const hlog = (await logOf(page)).filter((l) => l.startsWith("hslider"));
    expect(hlog.length).toBeGreaterThan(1);
    const hvalue = Number(hlog[hlog.length - 1].split(" ")[1]);
    expect(Math.abs(hvalue - 75)).toBeLessThanOrEqual(2);

    // The vertical slider: a drag that leaves it upwards still reaches the top.
    const vslider = await box(page, '[data-control="vslider"] .VerticalDimSliderCss-kav-slider');
    const x = vslider.x + vslider.width / 2;
    await touchDrag(page, [x, vslider.y + vslider.height - 2], [x, Math.max(1, vslider.y - 40)]);
    const vlog = (await logOf(page)).filter((l) => l.startsWith("vslider"));
    expect(vlog.length).toBeGreaterThan(1);
    expect(vlog[vlog.length - 1]).toBe("vslider 100");

    // One tap on each kind of button gives exactly one report.
    for (const name of BUTTONS.filter((n) => !n.endsWith("slider"))) {
      const target = await box(page, `[data-control="${name}"] > :first-child`);
      await touchTap(page, target.x + target.width / 2, target.y + target.height / 2);
    }
    for (const bulb of ["hbulb", "vbulb"]) {
      const selector = bulb === "hbulb" ? "hslider" : "vslider";
      const target = await box(page, `[data-control="${selector}"] [class*="bulbs"] > :last-child`);
      await touchTap(page, target.x + target.width / 2, target.y + target.height / 2);
    }
    const taps = (await logOf(page)).filter((l) => l.endsWith(" tap"));
    expect(taps).toEqual([
      ...BUTTONS.filter((n) => !n.endsWith("slider")).map((n) => `${n} tap`),
      "hbulb tap",
      "vbulb tap",
    ]);
    await page.screenshot({ path: `test-results/controls-${edition.toLowerCase()}.png` });

    // The dialog: shown over the page, closed by its close button.
    const open = await box(page, '[data-control="dialog"] > :first-child');
    await touchTap(page, open.x + open.width / 2, open.y + open.height / 2);
    await page.waitForSelector(".kav-dialog");
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/controls-${edition.toLowerCase()}-dialog.png` });
    await page.locator(".close-btn-24").tap();
    await page.waitForSelector(".kav-dialog", { state: "detached" });
    expect(errors).toEqual([]);
    await page.close();
  });
});
