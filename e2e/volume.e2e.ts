/*
 * Puts several slider instances on one simulated output and compares three views of it: the text a
 * module sent, the simulator's state and what the frame draws. A single page is opened once and
 * shared, so each test starts from the volume and mute state the earlier ones left. The drag tests
 * therefore compare against fresh readings or counts, and the mute tests before the last tap an
 * even number of times, because the last one expects to begin unmuted.
 */
import type { Frame, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { AppId } from "../src/base/model/ModuleConfiguration";
import {
  drawn,
  loadScreen,
  moduleFrame,
  openHost,
  runControl,
  sentTexts,
  simState,
  started,
  useDevhost,
} from "./devhostPage";
import { tapCentre, touchDrag, touchTap } from "./touch";

// Both volume sliders on one simulated audio output in the development host: a finger drag on
// each reaches the output, the mute button goes round the device, and a change made on the
// device moves both sliders.

const devhost = useDevhost();

const EDITIONS = Object.values(AppId);
/**
 * The address is in lower case with colons, while the simulator lists the same output as 1A2B3C.
 * The drags only show up in the state if both spellings lead to one output.
 */
const CONFIG = { vendor: "LUSEFARN", address: "1a:2b:3c", title: "Kitchen" };
const SCREEN: ScreenFile = {
  devices: { out: { protocol: "lusefarn", options: { outputs: { "1A2B3C": { volume: 40 } } } } },
  instances: [
    { id: "vertical", module: "slider", sim: "out", config: CONFIG, size: [120, 320] },
    {
      id: "horizontal",
      module: "slider",
      sim: "out",
      config: { ...CONFIG, orientation: "horizontal" },
      size: [320, 120],
    },
    ...EDITIONS.map((appId) => ({
      id: `mute-${appId}`,
      module: "slider",
      sim: "out",
      config: { ...CONFIG, appId },
      size: [120, 320] as [number, number],
    })),
  ],
};

/**
 * The part of the simulator's state read here, keyed by the output's address without colons.
 */
type Output = { outputs: Record<string, { volume: number; muted: boolean }> };

let page: Page;
/**
 * Filled in beforeAll for the two plain sliders only; the mute instances fetch their frames in
 * their own tests.
 */
const frames: Record<string, Frame> = {};

describe("volume slider in the development host", () => {
  beforeAll(async () => {
    page = await openHost(devhost);
    await loadScreen(page, SCREEN);
    for (const id of ["vertical", "horizontal"]) {
      frames[id] = await moduleFrame(page, id);
      await drawn(frames[id]);
      await started(page, id);
    }
  });

  /** Where the finger goes on the page for a fraction of an instance's slider bar. */
  async function barPoint(id: string, fraction: number): Promise<[number, number]> {
    // Boxes of elements in a frame are given on the host page.
    const bar = (await frames[id].locator('[class*="-bar"]').first().boundingBox())!;
    // Page y grows downwards while the vertical slider fills from its bottom, hence 1 - fraction:
    // on a bar 300 px high, 0.8 lies 60 px below the top. The other coordinate stays on the bar's
    // middle line.
    return id === "vertical"
      ? [bar.x + bar.width / 2, bar.y + bar.height * (1 - fraction)]
      : [bar.x + bar.width * fraction, bar.y + bar.height / 2];
  }

  // Asking through the vertical slider serves for all instances, since they all name the device
  // "out".
  const volume = async () => (await simState<Output>(page, "vertical")).outputs["1A2B3C"];

  it.each(["vertical", "horizontal"])(
    "a finger drag on the %s slider sets the volume",
    async (id) => {
      await touchDrag(page, await barPoint(id, 0.1), await barPoint(id, 0.8));
      // Texts are kept per instance and neither slider has sent a volume before its own drag, so
      // one line in total means that the whole drag sent a single command.
      const lines = async () => (await sentTexts(page, id)).filter((t) => t.includes(",VOL,"));
      await expect.poll(lines).toHaveLength(1);
      // 80 % along the bar is about level 80, wire value 20.
      const wire = Number((await lines())[0].split(",")[3]);
      // The bounds allow 10 levels either way for the touch position; the simulator must then hold
      // exactly the value that was sent.
      expect(wire).toBeGreaterThan(10);
      expect(wire).toBeLessThan(30);
      await expect.poll(async () => (await volume()).volume).toBe(wire);
    },
  );

  it("a finger beside the thin vertical bar, or just off the mute picture, still takes the touch", async () => {
    const lines = async () =>
      (await sentTexts(page, "vertical")).filter((t) => t.includes(",VOL,"));
    // The vertical slider's own drag test has already left a volume line in this list, so only the
    // increase counts.
    const before = (await lines()).length;
    // 14 px right of the bar's centre is about 10 px off its edge.
    const [from, to] = [await barPoint("vertical", 0.2), await barPoint("vertical", 0.6)];
    await touchDrag(page, [from[0] + 14, from[1]], [to[0] + 14, to[1]]);
    await expect.poll(async () => (await lines()).length).toBe(before + 1);
    const wire = Number((await lines()).at(-1)!.split(",")[3]);
    // The drag ends at 0.6 of the bar, about level 60, which is wire value 40.
    expect(wire).toBeGreaterThan(30);
    expect(wire).toBeLessThan(50);

    const mute = frames.vertical.locator('[class*="SliderViewCss-mute"]');
    const box = (await mute.boundingBox())!;
    // Read first, so that the test works from either mute state.
    const muted = (await volume()).muted;
    await touchTap(page, box.x - 5, box.y + box.height / 2);
    await expect.poll(async () => (await volume()).muted).toBe(!muted);
    // The next tap asks for the other state once the device's report has reached the view.
    const shown = muted ? "StateButtonCss-kav-mute-off" : "StateButtonCss-kav-mute-on";
    await expect.poll(() => mute.getAttribute("class")).toContain(shown);
    // This second tap also puts the mute back as it was found, which the later tests build on.
    await touchTap(page, box.x - 5, box.y + box.height / 2);
    await expect.poll(async () => (await volume()).muted).toBe(muted);
  });

  // Near each edge and corner of the 44 px square around the mute picture's centre, in every
  // edition: each tap toggles the output's mute.
  const NEAR_EDGES = [
    [-20, 0],
    [20, 0],
    [0, -20],
    [0, 20],
    [-20, -20],
    [20, 20],
  ];
  // Six offsets make six toggles, so every edition hands the output on with the mute state it
  // found.
  it.each(EDITIONS)("%s: a finger 20 px off the mute's centre toggles it", async (appId) => {
    const frame = await moduleFrame(page, `mute-${appId}`);
    await drawn(frame);
    await started(page, `mute-${appId}`);
    const mute = frame.locator('[class*="SliderViewCss-mute"]');
    // Taps go to page coordinates, so an instance outside the viewport has to be scrolled in
    // before its box is measured.
    await mute.scrollIntoViewIfNeeded();
    for (const [dx, dy] of NEAR_EDGES) {
      // Box and mute state are read anew for each tap, because the tap before has changed the
      // picture and the state.
      const box = (await mute.boundingBox())!;
      const muted = (await volume()).muted;
      await touchTap(page, box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
      await expect
        .poll(async () => (await volume()).muted, { message: `${dx}, ${dy}` })
        .toBe(!muted);
      const shown = muted ? "StateButtonCss-kav-mute-off" : "StateButtonCss-kav-mute-on";
      await expect.poll(() => mute.getAttribute("class")).toContain(shown);
    }
    await page.screenshot({ path: `test-results/volume-mute-${appId}.png` });
  });

  it("a change on the device moves both sliders", async () => {
    // The control is run on the vertical slider's card; the horizontal one can only follow through
    // the shared device.
    await runControl(
      page,
      "vertical",
      "Turn an output's volume on the device (address volume: 0 loudest, the slider's top; 100 to 255 silent, its bottom)",
      "1a:2b:3c 50",
    );
    for (const id of ["vertical", "horizontal"]) {
      const fill = frames[id].locator('[class*="fillbar"]').first();
      const bar = frames[id].locator('[class*="-bar"]').first();
      // The filled share of the bar along the axis it moves on. Wire value 50 is level 50, so
      // about half the bar is expected, with 0.05 allowed either way.
      const ratio = async () => {
        const [f, b] = [(await fill.boundingBox())!, (await bar.boundingBox())!];
        return id === "vertical" ? f.height / b.height : f.width / b.width;
      };
      await expect.poll(ratio).toBeGreaterThan(0.45);
      expect(await ratio()).toBeLessThan(0.55);
    }
    await page.screenshot({ path: "test-results/volume.png" });
  });

  it("a mute tap goes round the device: the picture changes on its report", async () => {
    const mute = frames.vertical.locator('[class*="SliderViewCss-mute"]');
    await tapCentre(page, mute);
    // A fixed value, not a comparison with an earlier reading: this needs the output unmuted when
    // the test begins.
    await expect.poll(async () => (await volume()).muted).toBe(true);
    // The second tap must wait for this picture, as the view asks for the opposite of the state it
    // was last told.
    await expect.poll(() => mute.getAttribute("class")).toContain("StateButtonCss-kav-mute-on");
    await tapCentre(page, mute);
    await expect.poll(() => mute.getAttribute("class")).toContain("StateButtonCss-kav-mute-off");
  });
});
