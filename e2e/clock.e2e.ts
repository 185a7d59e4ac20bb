import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { loadScreen, moduleFrame, openHost, useDevhost } from "./devhostPage";

// The clock in the development host: its widget is stretched over the whole frame, at two frame
// sizes and again after the frame is resized.

const devhost = useDevhost();

const SCREEN: ScreenFile = {
  devices: {},
  instances: [
    { id: "wide", module: "clock", config: { showDate: "true" }, size: [320, 120] },
    { id: "small", module: "clock", config: { format: "12h" }, size: [160, 100] },
  ],
};

let page: Page;

/** The clock widget's box and its frame's, on the host page. */
async function boxes(id: string) {
  const frame = await moduleFrame(page, id);
  const widget = frame.locator('[class*="ClockCss-kav-clockwidget"]');
  await widget.waitFor();
  const iframe = page.locator(`iframe[data-instance="${id}"]`);
  return { widget: (await widget.boundingBox())!, frame: (await iframe.boundingBox())! };
}

/** Whether the widget covers the frame's inside (its border aside) to within a pixel. */
async function covers(id: string): Promise<boolean> {
  const { widget, frame } = await boxes(id);
  const inner = await page
    .locator(`iframe[data-instance="${id}"]`)
    .evaluate((f: HTMLIFrameElement) => [f.clientWidth, f.clientHeight]);
  return Math.abs(widget.width - inner[0]) <= 1 && Math.abs(widget.height - inner[1]) <= 1
    ? widget.x >= frame.x - 1
    : false;
}

describe("clock in the development host", () => {
  beforeAll(async () => {
    page = await openHost(devhost);
    await loadScreen(page, SCREEN);
  });

  it.each(["wide", "small"])("the %s clock covers its frame", async (id) => {
    await expect.poll(() => covers(id)).toBe(true);
  });

  it("rescales when its frame is resized, and shows the time", async () => {
    await page
      .locator('iframe[data-instance="wide"]')
      .evaluate((f: HTMLIFrameElement) => ((f.style.width = "240px"), (f.style.height = "200px")));
    await expect.poll(() => covers("wide")).toBe(true);
    const frame = await moduleFrame(page, "wide");
    expect(await frame.locator('[class*="ClockCss-kav-time"]').textContent()).toMatch(
      /^\d\d:\d\d$/,
    );
    expect(await frame.locator('[class*="ClockCss-kav-month"]').textContent()).toMatch(/^[A-Z]/);
    await page.screenshot({ path: "test-results/clock.png" });
  });
});
