import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { HuePopup } from "../src/lighting/base/controls/huepopup/HuePopup";
import {
  drawn,
  loadScreen,
  moduleFrame,
  openHost,
  runControl,
  sentTexts,
  simState,
  startInstance,
  started,
  stopInstance,
  useDevhost,
} from "./devhostPage";
import { touchDrag, touchTap } from "./touch";

// The horizontal and the vertical dimmer on one light of a simulated Lutron repeater and of a
// simulated Hue bridge: a real drag or tap on one of them goes out as the maker's command, the
// device takes it, and its report moves both dimmers.

const devhost = useDevhost();

type Kind = "hdimmer" | "vdimmer";
type Snapshot = Record<string, Record<string, unknown>>;

interface Maker {
  protocol: string;
  address: Record<string, string>;
  /** The slider's maximum: its values run from 0 to max - 1. */
  max: number;
  /** The text a slider release sends for a level, and its pattern. */
  level: (n: number) => string;
  levelPattern: RegExp;
  /** What each dimmer sends by itself when it starts. */
  initial: string[];
  off: string;
  on: string;
  /** The level the device reports after the "on" command. */
  onLevel: number;
  /** The device-side control that sets the light's level, and its input for a level. */
  setAtDevice: [label: string, value: (n: number) => string];
  /** The light's level as the device holds it (0 when off). */
  stored: (snapshot: Snapshot) => number;
}

const HUE_STATE = "api/gashomfritz/lights/1/state?";

const MAKERS: Record<string, Maker> = {
  lutron: {
    protocol: "lutron",
    address: { vendor: "LUTRON", integrationId: "12" },
    max: 101,
    level: (n) => `#OUTPUT,12,1,${n}\r\n`,
    levelPattern: /^#OUTPUT,12,1,(\d+)\r\n$/,
    initial: ["?OUTPUT,12,1\r\n"],
    off: "#OUTPUT,12,1,0\r\n",
    on: "#OUTPUT,12,1,100\r\n",
    onLevel: 100,
    setAtDevice: ["Set an output's level on the device (id level)", (n) => `12 ${n}`],
    stored: (s) => Number(s.outputs["12"]),
  },
  hue: {
    protocol: "hue",
    address: { vendor: "PHILIPS", id: "1" },
    max: 256,
    level: (n) => `${HUE_STATE}{"bri":${n},"on":true}`,
    levelPattern: /^api\/gashomfritz\/lights\/1\/state\?\{"bri":(\d+),"on":true\}$/,
    initial: [],
    off: `${HUE_STATE}{"bri":0,"on":false}`,
    // The bridge takes at most 254.
    on: `${HUE_STATE}{"bri":254,"on":true}`,
    onLevel: 254,
    setAtDevice: ["Set a light's brightness at the bridge (id bri 1-254)", (n) => `1 ${n}`],
    stored: (s) => {
      const light = s.lights["1"] as { on: boolean; bri: number };
      return light.on ? light.bri : 0;
    },
  },
};

const TITLE = { fontSize: 14, textColor: "255,255,255,100" };

function screenFor(maker: Maker): ScreenFile {
  const config = (kind: Kind) => ({
    ...maker.address,
    ...TITLE,
    title: `${kind} ${maker.protocol}`,
  });
  return {
    devices: { device: { protocol: maker.protocol } },
    instances: [
      { id: "h", module: "hdimmer", sim: "device", config: config("hdimmer"), size: [360, 140] },
      { id: "v", module: "vdimmer", sim: "device", config: config("vdimmer"), size: [140, 360] },
    ],
  };
}

/** What a dimmer shows: the bulb's style, the pointer's place and the fill bar's size. */
interface Shown {
  bulb: string | null;
  pointer: string;
  fill: string;
}

async function shown(frame: Frame, kind: Kind): Promise<Shown> {
  return frame.evaluate((horizontal) => {
    const pointer = document.querySelector<HTMLElement>('[class*="kav-slider-pointer"]')!;
    const fill = getComputedStyle(document.querySelector<HTMLElement>('[class*="kav-fillbar"]')!);
    // As laid out: the page places pointer and fill bar in CSS lengths.
    const matrix = /^matrix(3d)?\((.*)\)$/.exec(getComputedStyle(pointer).transform);
    const m = matrix?.[2].split(",").map(Number) ?? [];
    const [x, y] = matrix?.[1] ? [m[12], m[13]] : [m[4] ?? 0, m[5] ?? 0];
    return {
      bulb: document.querySelector('[class*="kav-bulbs"] > :last-child')!.getAttribute("style"),
      pointer: `translate(${x}px, ${y}px)`,
      fill: horizontal ? fill.width : fill.height,
    };
  }, kind === "hdimmer");
}

/** What a dimmer of `max` levels must show for a reported level, from its laid-out sizes. */
async function expected(frame: Frame, kind: Kind, level: number, max: number): Promise<Shown> {
  const { bar, slider } = await frame.evaluate(() => {
    const bar = document.querySelector<HTMLElement>(
      '[class*="kav-slider-pointer"]',
    )!.parentElement!;
    const slider = bar.parentElement!;
    return {
      bar: { w: bar.offsetWidth, h: bar.offsetHeight },
      slider: { w: slider.offsetWidth, h: slider.offsetHeight },
    };
  });
  const at = Math.min(level, max - 1);
  const bulb = `opacity:${level / max}`;
  if (kind === "hdimmer") {
    return {
      bulb,
      pointer: `translate(${Math.trunc((at * bar.w) / max)}px, 0px)`,
      fill: `${Math.trunc((at * bar.w) / max)}px`,
    };
  }
  const height = Math.trunc((at * slider.h) / max);
  return { bulb, pointer: `translate(0px, ${slider.h - height}px)`, fill: `${height}px` };
}

/** Both dimmers end up showing `level` (the slider once the reports have settled). */
async function bothShow(frames: Record<Kind, Frame>, level: number, max: number): Promise<void> {
  for (const kind of ["hdimmer", "vdimmer"] as const) {
    const want = await expected(frames[kind], kind, level, max);
    await expect.poll(() => shown(frames[kind], kind)).toEqual(want);
  }
  // The settle step ended the waiting: no spinner and no overlay over the controls.
  for (const frame of Object.values(frames)) {
    await frame.waitForFunction(
      () =>
        getComputedStyle(document.getElementById("rotateG_01")!.parentElement!).visibility ===
        "hidden",
    );
  }
}

async function box(frame: Frame, selector: string) {
  const found = await frame.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

/** Drags the dimmer's pointer to about `fraction` of its travel and lets go. */
async function dragTo(page: Page, frame: Frame, kind: Kind, fraction: number): Promise<void> {
  const bar = await box(frame, '[class*="kav-slider-bar"]');
  if (kind === "hdimmer") {
    const y = bar.y + bar.height / 2;
    await touchDrag(page, [bar.x + 3, y], [bar.x + bar.width * fraction, y]);
  } else {
    const x = bar.x + bar.width / 2;
    const bottom = bar.y + bar.height;
    await touchDrag(page, [x, bottom - 3], [x, bottom - bar.height * fraction]);
  }
}

async function tapBulb(page: Page, frame: Frame): Promise<void> {
  const bulb = await box(frame, '[class*="kav-bulbs"]');
  await touchTap(page, bulb.x + bulb.width / 2, bulb.y + bulb.height / 2);
}

/** The screen loaded, both dimmers started and showing the level the device reported. */
async function setup(maker: Maker, level: number) {
  const page = await openHost(devhost);
  await loadScreen(page, screenFor(maker));
  const frames = { hdimmer: await moduleFrame(page, "h"), vdimmer: await moduleFrame(page, "v") };
  for (const frame of Object.values(frames)) await drawn(frame);
  await started(page, "h");
  await started(page, "v");
  // The device reports a level of its own, as a light does when it changes at the wall.
  const [label, value] = maker.setAtDevice;
  await runControl(page, "h", label, value(level));
  await bothShow(frames, level, maker.max);
  return { page, frames };
}

/** The texts sent by an instance after the first `from`. */
async function sentSince(page: Page, instance: string, from: number): Promise<string[]> {
  return (await sentTexts(page, instance)).slice(from);
}

const CASES = Object.keys(MAKERS).flatMap((maker) =>
  (["hdimmer", "vdimmer"] as const).map((dragged) => ({ maker, dragged })),
);

describe.each(CASES)("$dragged on $maker", ({ maker: name, dragged }) => {
  const maker = MAKERS[name];
  const other: Kind = dragged === "hdimmer" ? "vdimmer" : "hdimmer";
  const id = (kind: Kind) => (kind === "hdimmer" ? "h" : "v");

  it(`${dragged} on ${name}: a drag sends the level, and the device's report moves the other dimmer; the bulb toggles`, async () => {
    const { page, frames } = await setup(maker, 40);
    const before = (await sentTexts(page, id(dragged))).length;

    await dragTo(page, frames[dragged], dragged, 0.75);
    // One command, at the release, at the level under the pointer.
    await expect.poll(() => sentSince(page, id(dragged), before)).toHaveLength(1);
    const [command] = await sentSince(page, id(dragged), before);
    const level = Number(maker.levelPattern.exec(command)?.[1]);
    expect(command).toBe(maker.level(level));
    expect(Math.abs(level - 0.75 * maker.max)).toBeLessThanOrEqual(3);
    await expect.poll(async () => maker.stored(await simState<Snapshot>(page, "h"))).toBe(level);
    // The other dimmer sent nothing; the report moved it, and the dragged one settles there too.
    await bothShow(frames, level, maker.max);
    expect(await sentTexts(page, id(other))).toEqual(maker.initial);

    // The light is on: a tap on the other dimmer's bulb switches it off, then one on this one's on.
    const tapped: [Kind, string, number][] = [
      [other, maker.off, 0],
      [dragged, maker.on, maker.onLevel],
    ];
    for (const [kind, text, reported] of tapped) {
      const count = (await sentTexts(page, id(kind))).length;
      await tapBulb(page, frames[kind]);
      await expect.poll(() => sentSince(page, id(kind), count)).toEqual([text]);
      await bothShow(frames, reported, maker.max);
      await expect
        .poll(async () => maker.stored(await simState<Snapshot>(page, "h")))
        .toBe(reported);
    }
    await page.close();
  });
});

describe("the Hue popup", () => {
  const STRANGER = { connectionStatus: "connected", username: "stranger" };
  const light = (id: string, kind: Kind, gateway?: unknown) => ({
    id,
    module: kind,
    sim: "bridge",
    config: { ...MAKERS.hue.address, ...TITLE, title: id },
    ...(gateway ? { gateway } : {}),
    size: (kind === "hdimmer" ? [360, 140] : [140, 360]) as [number, number],
  });
  const popup = (frame: Frame) => frame.locator(".kav-dialog");

  // The refused instance's page is covered, so the request that ends it comes from a second
  // dimmer on the same bridge: one with a user the bridge knows, or a stranger too once the
  // link button was pressed.
  it.each([
    { helper: "a known user", second: light("other", "vdimmer"), link: false },
    { helper: "the link button", second: light("other", "vdimmer", STRANGER), link: true },
  ])("an unknown user gets the popup; $helper ends it at the next reply", async (c) => {
    const page = await openHost(devhost);
    await loadScreen(page, {
      devices: { bridge: { protocol: "hue" } },
      instances: [light("refused", "hdimmer", STRANGER), c.second],
    });
    const refused = await moduleFrame(page, "refused");
    const second = await moduleFrame(page, "other");
    for (const frame of [refused, second]) await drawn(frame);
    await started(page, "refused");
    await started(page, "other");
    const [label, value] = MAKERS.hue.setAtDevice;
    await runControl(page, "refused", label, value(64));
    const settled = async (frame: Frame, kind: Kind, level: number) => {
      const want = await expected(frame, kind, level, 256);
      await expect.poll(() => shown(frame, kind)).toEqual(want);
    };
    await settled(refused, "hdimmer", 64);
    await settled(second, "vdimmer", 64);

    // The second dimmer stopped, so the refusal reaches the first alone.
    await stopInstance(page, "other");
    await tapBulb(page, refused);
    await popup(refused).waitFor({ state: "visible" });
    expect(await popup(refused).innerText()).toBe(HuePopup.MESSAGE);
    expect(await sentTexts(page, "refused")).toEqual([
      'api/stranger/lights/1/state?{"bri":0,"on":false}',
    ]);
    const bridge = await simState<{ users: string[]; lights: Snapshot }>(page, "refused");
    expect(bridge.users).not.toContain("stranger");
    expect(bridge.lights["1"]).toMatchObject({ on: true, bri: 64 });

    if (c.link) {
      await runControl(
        page,
        "refused",
        "Press the link button (the next unknown user is accepted)",
      );
      expect(await simState(page, "refused")).toMatchObject({ linkArmed: true });
    }
    // The first dimmer stopped while the second starts and the bridge reports to it alone.
    await stopInstance(page, "refused");
    await startInstance(page, "other");
    await runControl(page, "other", label, value(80));
    // Settled: the second dimmer waits no more, so no overlay covers it.
    await settled(second, "vdimmer", 80);
    await startInstance(page, "refused");
    await popup(refused).waitFor({ state: "visible" });

    // The second dimmer's tap is accepted; the reply reaches both and ends the popup.
    await tapBulb(page, second);
    await popup(refused).waitFor({ state: "detached" });
    await settled(refused, "hdimmer", 0);
    await settled(second, "vdimmer", 0);
    expect(await popup(second).count()).toBe(0);
    const after = await simState<{ users: string[]; lights: Snapshot }>(page, "refused");
    expect(after.lights["1"]).toMatchObject({ on: false });
    expect(after.users.includes("stranger")).toBe(c.link);
    await page.close();
  });
});

describe("the default screen", () => {
  it("shows the Lutron and Hue dimmers lit by their devices, for a person to look at", async () => {
    const page = await openHost(devhost);
    const ids = await page
      .locator(".card iframe")
      .evaluateAll((frames) => frames.map((f) => f.getAttribute("data-instance")!));
    expect(ids.length).toBeGreaterThan(0);
    for (const instance of ids) await drawn(await moduleFrame(page, instance));
    for (const [name, level] of [
      ["lutron", 70],
      ["hue", 180],
    ] as const) {
      const pair = { hdimmer: `hdimmer-${name}`, vdimmer: `vdimmer-${name}` };
      if (!ids.includes(pair.hdimmer) || !ids.includes(pair.vdimmer)) continue;
      for (const instance of Object.values(pair)) await started(page, instance);
      const [label, value] = MAKERS[name].setAtDevice;
      await runControl(page, pair.hdimmer, label, value(level));
      await bothShow(
        {
          hdimmer: await moduleFrame(page, pair.hdimmer),
          vdimmer: await moduleFrame(page, pair.vdimmer),
        },
        level,
        MAKERS[name].max,
      );
    }
    await page.screenshot({ path: "test-results/default-screen.png", fullPage: true });
    await page.close();
  });
});
