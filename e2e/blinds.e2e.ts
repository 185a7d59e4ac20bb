import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import {
  drawn,
  loadScreen,
  moduleFrame,
  openHost,
  runControl,
  sentTexts,
  simState,
  started,
  startInstance,
  stopInstance,
  useDevhost,
} from "./devhostPage";
import { tapCentre, touchDrag } from "./touch";

// Both blind modules in the development host, on the simulated ESI controller and on a Lutron
// shade output, driven by a finger: a drag moves the simulated blind, its reports move the view,
// a tap on the picture switches between lift and tilt. Screenshots in two editions.

const devhost = useDevhost();

const MODULES = ["blinds", "hblinds"] as const;
type Module = (typeof MODULES)[number];

function screenFor(appId: string): ScreenFile {
  const config = (module: Module, maker: Record<string, string>) => ({
    ...maker,
    appId,
    title: `${module} ${maker.vendor}`,
    fontSize: 14,
    textColor: "255,255,255,1.0",
    blindsStyle: "LIFTANDTILT",
  });
  const size = (module: Module): [number, number] =>
    module === "blinds" ? [140, 320] : [340, 150];
  return {
    devices: {
      esi: {
        protocol: "esi",
        options: { shades: { "012": { position: 0 }, "013": { position: 0 } } },
      },
      lutron: { protocol: "lutron", options: { shades: { "21": 100, "22": 100 } } },
    },
    instances: MODULES.flatMap((module, i) => [
      {
        id: `${module}-esi`,
        module,
        sim: "esi",
        config: config(module, { vendor: "ESI", address: ["012", "013"][i] }),
        size: size(module),
      },
      {
        id: `${module}-lutron`,
        module,
        sim: "lutron",
        config: config(module, { vendor: "LUTRON", integrationId: ["21", "22"][i] }),
        gateway: { connectionStatus: "connected", authenticated: "true" },
        size: size(module),
      },
    ]),
  };
}

/** What an instance sent but its status queries, which go out by the service's own timing. */
const commands = async (page: Page, id: string) =>
  (await sentTexts(page, id)).filter((t) => !t.includes("r?;") && !t.startsWith("?"));

async function box(frame: Frame, selector: string) {
  const found = await frame.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

/** What the frame shows: which picture, its cover's height or turn. */
function picture(frame: Frame) {
  return frame.evaluate(() => {
    const lift = document.querySelector<HTMLElement>(".kav-blinds");
    const tilt = document.querySelector<HTMLElement>('[class*="kav-blinds-tilt"]');
    return lift ? { lift: lift.style.height } : { tilt: tilt!.style.transform };
  });
}

const pointer = (frame: Frame) =>
  frame.evaluate(
    () => document.querySelector<HTMLElement>('[class*="kav-slider-pointer"]')!.style.transform,
  );

const tapPicture = (page: Page, frame: Frame) =>
  tapCentre(page, frame.locator('[class*="kav-blinds"]').first());

/** Drags the shown slider's pointer with a finger to about `fraction` of its travel. */
async function dragTo(page: Page, frame: Frame, module: Module, fraction: number) {
  const bar = await box(frame, '[class*="kav-slider-bar"]');
  if (module === "hblinds") {
    const y = bar.y + bar.height / 2;
    await touchDrag(page, [bar.x + 3, y], [bar.x + bar.width * fraction, y]);
  } else {
    const x = bar.x + bar.width / 2;
    const bottom = bar.y + bar.height;
    await touchDrag(page, [x, bottom - 3], [x, bottom - bar.height * fraction]);
  }
}

const ESI_MOVE = "Move a shade on the device (address position, 0 open - 99 closed)";

type Shades = { shades: Record<string, { position: number }> };
type Outputs = { outputs: Record<string, number> };

const CASES = MODULES.flatMap((module) =>
  (["esi", "lutron"] as const).map((maker) => ({ module, maker })),
);

describe.each(CASES)("$module on $maker", ({ module, maker }) => {
  it(`${module} on ${maker}: a finger's drag moves the simulated blind, its reports move the view, a tap switches`, async () => {
    const page = await openHost(devhost, undefined, { width: 1400, height: 1100 });
    await loadScreen(page, screenFor("TAVRO"));
    const id = `${module}-${maker}`;
    const frame = await moduleFrame(page, id);
    await drawn(frame);
    await started(page, id);
    expect(await picture(frame)).toHaveProperty("tilt");
    const address = module === "blinds" ? ["012", "21"] : ["013", "22"];
    const moveAtDevice = (level: number) =>
      maker === "esi"
        ? runControl(page, id, ESI_MOVE, `${address[0]} ${level}`)
        : runControl(
            page,
            id,
            "Set an output's level on the device (id level)",
            `${address[1]} ${level}`,
          );

    // A report settles onto the slider 500 ms later, under a finger too, and the release sends
    // the slider's value: the drag waits until no report is pending. Stopped, the module takes
    // no more reports; the one it gets when started again is seen settling on the slider.
    await stopInstance(page, id);
    await moveAtDevice(50);
    await expect
      .poll(async () =>
        maker === "esi"
          ? (await simState<Shades>(page, id)).shades[address[0]].position
          : (await simState<Outputs>(page, id)).outputs[address[1]],
      )
      .toBe(50);
    await tapPicture(page, frame);
    await expect.poll(() => picture(frame)).toHaveProperty("lift");
    const unsettled = await pointer(frame);
    await startInstance(page, id);
    await expect.poll(() => picture(frame)).toEqual({ lift: "50%" });
    await expect.poll(() => pointer(frame)).not.toBe(unsettled);
    const half = await pointer(frame);

    const before = (await commands(page, id)).length;
    await dragTo(page, frame, module, 0.7);
    await expect.poll(async () => (await commands(page, id)).slice(before)).toHaveLength(1);
    const [command] = (await commands(page, id)).slice(before);
    if (maker === "esi") {
      const [, sent] = /^!\d{3}m(\d\d);$/.exec(command)!;
      const closed = Number(sent);
      expect(Math.abs(99 - closed - 0.7 * 99)).toBeLessThanOrEqual(4);
      // The controller moves there in steps; the picture follows it down to the position.
      await expect
        .poll(async () => (await simState<Shades>(page, id)).shades[address[0]].position)
        .toBe(closed);
      await expect.poll(() => picture(frame)).toEqual({ lift: `${closed}%` });
    } else {
      const [, sent] = /^#OUTPUT,\d+,1,(\d+)\r\n$/.exec(command)!;
      const open = Number(sent);
      expect(Math.abs(open - 70)).toBeLessThanOrEqual(4);
      await expect
        .poll(async () => (await simState<Outputs>(page, id)).outputs[address[1]])
        .toBe(open);
      await expect.poll(() => picture(frame)).toEqual({ lift: `${100 - open}%` });
    }

    // A move at the device back to half closed moves the picture, and once settled the slider
    // to where it stood for that level before.
    await moveAtDevice(50);
    await expect.poll(() => picture(frame)).toEqual({ lift: "50%" });
    await expect.poll(() => pointer(frame)).toBe(half);

    // Back to the slats, as last reported.
    await tapPicture(page, frame);
    await expect.poll(() => picture(frame)).toHaveProperty("tilt");
    await page.close();
  });
});

describe("screenshots", () => {
  it.each(["TAVRO", "PALVORIN"])("%s", async (appId) => {
    const page = await openHost(devhost, undefined, { width: 1400, height: 1100 });
    await loadScreen(page, screenFor(appId));
    for (const module of MODULES) {
      for (const maker of ["esi", "lutron"]) {
        const id = `${module}-${maker}`;
        await drawn(await moduleFrame(page, id));
        await started(page, id);
      }
    }
    await page.waitForTimeout(800);
    for (const module of MODULES) {
      const frame = page.locator(`iframe[data-instance="${module}-esi"]`);
      await frame.screenshot({
        path: `test-results/${module}-esi-tilt-${appId.toLowerCase()}.png`,
      });
      // The lift view, half closed at the device.
      const address = module === "blinds" ? "012" : "013";
      await runControl(page, `${module}-esi`, ESI_MOVE, `${address} 50`);
      const inner = await moduleFrame(page, `${module}-esi`);
      await tapPicture(page, inner);
      await expect.poll(() => picture(inner)).toEqual({ lift: "50%" });
      await page.waitForTimeout(700);
      await frame.screenshot({
        path: `test-results/${module}-esi-lift-${appId.toLowerCase()}.png`,
      });
    }
    await page.close();
  });
});
