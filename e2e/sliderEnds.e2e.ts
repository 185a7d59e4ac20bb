import { mkdir } from "node:fs/promises";
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppId } from "../src/base/model/ModuleConfiguration";
import { defaultScreen } from "../devhost/screen/defaultScreen";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { drawn, loadScreen, moduleFrame, openHost, started, useDevhost } from "./devhostPage";
import { touchDrag } from "./touch";

// A finger drags each slider past both ends, on a phone-sized frame in every edition: the knob
// stays inside its panel and its frame, and the fill bar ends at the knob's centre.

const devhost = useDevhost();
const MODULES = ["hdimmer", "vdimmer", "colorpicker"];

type Box = { x: number; y: number; width: number; height: number };

/** The default screen's first line of `module` alone, in the edition: no other view of its light. */
function screenOf(module: string, edition: string): ScreenFile {
  const screen = defaultScreen({}, 1);
  const line = screen.instances.find((l) => l.module === module)!;
  const config = { ...(line.config as object), appId: edition };
  return {
    devices: screen.devices,
    instances: [{ ...line, id: `${module}-${edition}`, config, size: [360, 640] }],
  };
}

async function boxOf(frame: Frame, selector: string): Promise<Box> {
  const found = await frame.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

/** Drags a finger from the bar's middle to just inside the frame beyond one end. */
async function dragToEnd(page: Page, frame: Frame, outer: Box, vertical: boolean, far: boolean) {
  const bar = await boxOf(frame, '[class*="kav-slider-bar"]');
  const [x, y] = [bar.x + bar.width / 2, bar.y + bar.height / 2];
  const to: [number, number] = vertical
    ? [
        x,
        far
          ? Math.max(outer.y + 1, bar.y - 40)
          : Math.min(outer.y + outer.height - 1, bar.y + bar.height + 40),
      ]
    : [
        far
          ? Math.min(outer.x + outer.width - 1, bar.x + bar.width + 40)
          : Math.max(outer.x + 1, bar.x - 40),
        y,
      ];
  await touchDrag(page, [x, y], to);
}

/** What is wrong with the knob at one end: overhanging, off the bar's end, or off the fill's end. */
async function faultsAtEnd(frame: Frame, outer: Box, vertical: boolean, far: boolean) {
  const [knob, panel, fill, bar] = await Promise.all(
    ["pointer", "panel", "fillbar", "bar"].map((n) =>
      boxOf(frame, n === "fillbar" ? '[class*="kav-fillbar"]' : `[class*="kav-slider-${n}"]`),
    ),
  );
  const [start, size] = vertical ? (["y", "height"] as const) : (["x", "width"] as const);
  const inside = (around: Box) =>
    knob[start] >= around[start] - 0.5 &&
    knob[start] + knob[size] <= around[start] + around[size] + 0.5;
  const centre = knob[start] + knob[size] / 2;
  // Values grow to the right and upwards.
  const end = far === vertical ? bar[start] : bar[start] + bar[size];
  const fillEnd = vertical ? fill.y : fill.x + fill.width;
  const faults: string[] = [];
  if (!inside(outer)) faults.push("the knob overhangs the frame");
  if (!inside(panel)) faults.push("the knob overhangs its panel");
  // The top value stands a step (at most a hundredth) and the border short of the end.
  if (Math.abs(centre - end) > 3 + bar[size] / 100)
    faults.push(`the knob's centre ${centre} is off the end ${end}`);
  // The bar's own border may stand between them.
  if (Math.abs(centre - fillEnd) > 2.5)
    faults.push(`the fill ends at ${fillEnd}, off the centre ${centre}`);
  return faults;
}

describe.each(Object.values(AppId))("the sliders of %s at 360 x 640", (edition) => {
  it(`${edition}: keep the knob inside at both ends, the fill bar meeting its centre`, async () => {
    await mkdir("test-results/slider-ends", { recursive: true });
    const page = await openHost(devhost, devhost.server.url, { width: 1200, height: 900 });
    for (const module of MODULES) {
      const id = `${module}-${edition}`;
      await loadScreen(page, screenOf(module, edition));
      const frame = await moduleFrame(page, id);
      await drawn(frame);
      await started(page, id);
      const iframe = page.locator(`iframe[data-instance="${id}"]`);
      const outer = (await iframe.boundingBox())!;
      const vertical = id.startsWith("vdimmer");
      for (const far of [false, true]) {
        await dragToEnd(page, frame, outer, vertical, far);
        // Until the device's answer to the release has come back.
        await expect
          .poll(() => faultsAtEnd(frame, outer, vertical, far), { message: `${id} far=${far}` })
          .toEqual([]);
        const name = `${id}-${far ? "max" : "zero"}.png`;
        await iframe.screenshot({ path: `test-results/slider-ends/${name}` });
      }
    }
    await page.close();
  });
});
