import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { card, drawn, moduleFrame, openHost, runControl, started, useDevhost } from "./devhostPage";

// The default screen's Insteon dimmers on the simulated modem: a light switched at the wall
// reaches both cards, which then ask the modem for the new level and show it.

const devhost = useDevhost();

const SWITCH = "Switch a device by hand (address level 0-255)";
/** The bulb's style and the fill bar's length along the slider, in pixels. */
const shown = (frame: Frame, horizontal: boolean) =>
  frame.evaluate((across) => {
    // As laid out: the vertical fill bar's height is a CSS length.
    const fill = getComputedStyle(document.querySelector<HTMLElement>('[class*="kav-fillbar"]')!);
    return {
      bulb: document.querySelector('[class*="kav-bulbs"] > :last-child')!.getAttribute("style"),
      fill: parseFloat((across ? fill.width : fill.height) || "0"),
    };
  }, horizontal);

describe("the Insteon cards on the default screen", () => {
  it("follow a level changed at the device", async () => {
    const page = await openHost(devhost);
    const ids = ["hdimmer-insteon", "vdimmer-insteon"];
    const frames: Frame[] = [];
    for (const id of ids) {
      const frame = await moduleFrame(page, id);
      await drawn(frame);
      await started(page, id);
      frames.push(frame);
    }
    const fills: Record<number, number[]> = {};
    for (const level of [64, 0, 255]) {
      await runControl(page, ids[0], SWITCH, `1A.2B.3C ${level}`);
      for (const [i, frame] of frames.entries()) {
        await expect
          .poll(async () => (await shown(frame, i === 0)).bulb)
          .toBe(`opacity:${level / 256}`);
      }
      // The slider follows once the reports have settled.
      await frames[0].waitForTimeout(700);
      fills[level] = await Promise.all(frames.map(async (f, i) => (await shown(f, i === 0)).fill));
    }
    for (const i of [0, 1]) {
      expect(fills[0][i]).toBe(0);
      expect(fills[64][i]).toBeGreaterThan(0);
      expect(fills[255][i]).toBeGreaterThan(fills[64][i] * 3);
    }
    await card(page, ids[1]).screenshot({ path: "test-results/insteon-vdimmer.png" });
    await page.close();
  });
});
