import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ColorConversion } from "../src/lighting/base/ColorConversion";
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
import { touchTap } from "./touch";

// The colour picker on light 3 of a simulated Hue bridge (an LLC020, colour gamut C): the real
// canvas picture, a tap on it, a tap on the brightness slider, and the light's reported colour.

const devhost = useDevhost();

const MODEL = "LLC020";
const SET_COLOUR = "Set a light's colour at the bridge (id x y)";
const USERS = { TAVRO: "gashomfritz", SORVEL: "quinsbarktol" } as const;
type Edition = keyof typeof USERS;

interface Light {
  on: boolean;
  bri: number;
  xy: [number, number];
}

async function setup(edition: Edition): Promise<{ page: Page; frame: Frame }> {
  const page = await openHost(devhost);
  await loadScreen(page, {
    devices: { bridge: { protocol: "hue" } },
    instances: [
      {
        id: "c",
        module: "colorpicker",
        sim: "bridge",
        config: {
          vendor: "PHILIPS",
          id: "3",
          appId: edition,
          title: `Colour lamp ${edition}`,
          fontSize: 14,
          textColor: "255,255,255,100",
        },
        size: [320, 380],
      },
    ],
  });
  const frame = await moduleFrame(page, "c");
  await drawn(frame);
  await started(page, "c");
  // The picture is drawn once the picker has measured itself (250 ms after it is attached).
  await frame.waitForFunction(() => {
    const canvas = document.querySelector("canvas");
    if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
    const [, , , alpha] = canvas.getContext("2d")!.getImageData(5, 5, 1, 1).data;
    return alpha === 255;
  });
  return { page, frame };
}

/** The measures the picker works with: its widget's offsets and the canvas size. */
interface Geometry {
  L: number;
  T: number;
  W: number;
  H: number;
}

const geometry = (frame: Frame): Promise<Geometry> =>
  frame.evaluate(() => {
    const canvas = document.querySelector("canvas")!;
    const box = canvas.parentElement!.getBoundingClientRect();
    return {
      L: Math.trunc(box.left),
      T: Math.trunc(box.top),
      W: canvas.offsetWidth,
      H: canvas.offsetHeight,
    };
  });

const pixel = (frame: Frame, x: number, y: number): Promise<number[]> =>
  frame.evaluate(
    ([x, y]) => [
      ...document.querySelector("canvas")!.getContext("2d")!.getImageData(x, y, 1, 1).data,
    ],
    [x, y],
  );

const pinAt = (frame: Frame) =>
  frame.evaluate(() => {
    const pin = document.querySelector("canvas")!.previousElementSibling as HTMLElement;
    return { left: pin.style.left, top: pin.style.top };
  });

/**
 * Where the pin must stand for a colour the light reports, computed with the module's own
 * conversion (gamut, xy to RGB, hue and saturation, picture position) and the pin rules of the
 * edition: floating (the pin's point in the viewport, kept on the picture) or anchored (SORVEL:
 * the pin box relative to the picture, moved sideways only near the top).
 */
function expectedPin(
  xy: [number, number],
  g: Geometry,
  edition: Edition,
  previousTop: string,
): { left: string; top: string; rgb: string } {
  const conversion = new ColorConversion();
  conversion.selectGamut(MODEL);
  const rgb = conversion.xyToRGB(conversion.limitToGamut({ x: xy[0], y: xy[1] }));
  const { hue, saturation } = conversion.rgbToHueSaturation(rgb);
  const at = conversion.pickerPosition(hue, saturation, g.W, g.H);
  const colour = `rgb(${rgb.red}, ${rgb.green}, ${rgb.blue})`;
  if (edition === "SORVEL") {
    const dx = Math.min(Math.max(at.x, 0), g.W);
    const dy = Math.min(at.y, g.H);
    return { left: `${dx - 15}px`, top: dy < 35 ? previousTop : `${dy - 38}px`, rgb: colour };
  }
  let left = at.x + g.L <= 4 + g.L ? 4 + g.L : at.x + g.L;
  let top = at.y + g.T <= g.T ? g.T : at.y + g.T;
  if (left > g.W + g.L) left = g.W + g.L;
  if (top > g.H + g.T - 5) top = g.H + g.T - 5;
  return { left: `${left}px`, top: `${top}px`, rgb: colour };
}

const sliderShows = (frame: Frame) =>
  frame.evaluate(() => {
    const pointer = document.querySelector<HTMLElement>('[class*="kav-slider-pointer"]')!;
    const fill = document.querySelector<HTMLElement>('[class*="kav-fillbar"]')!;
    return {
      colour: fill.style.backgroundColor,
      fill: fill.style.width,
      pointer: pointer.style.transform,
    };
  });

/** The slider at a brightness: pointer and fill bar, from the laid-out sizes. */
async function sliderAt(frame: Frame, level: number) {
  const bar = await frame.evaluate(
    () =>
      document.querySelector<HTMLElement>('[class*="kav-slider-pointer"]')!.parentElement!
        .offsetWidth,
  );
  return {
    fill: `${Math.trunc((level * bar) / 256)}px`,
    pointer: `translate(${Math.trunc((level * bar) / 256)}px, 0px)`,
  };
}

const light3 = async (page: Page) =>
  (await simState<{ lights: Record<string, Light> }>(page, "c")).lights["3"];

describe.each(Object.keys(USERS) as Edition[])("the colour picker in %s", (edition) => {
  it(`${edition}: draws the hue and saturation picture and follows the light's reported colour`, async () => {
    const { page, frame } = await setup(edition);
    const g = await geometry(frame);
    expect(g.W).toBeGreaterThan(100);
    expect(g.H).toBeGreaterThan(100);
    // White at the top; the full hues along the bottom: red, then green a third of the way,
    // then blue two thirds of the way.
    const near = (actual: number[], rgb: number[]) =>
      rgb.every((v, i) => Math.abs(actual[i] - v) <= 40);
    const samples: [number, number, number[]][] = [
      [Math.trunc(g.W / 2), 0, [255, 255, 255]],
      [1, g.H - 1, [255, 0, 0]],
      [Math.trunc(g.W / 3), g.H - 1, [0, 255, 0]],
      [Math.trunc((2 * g.W) / 3), g.H - 1, [0, 0, 255]],
    ];
    for (const [x, y, rgb] of samples) {
      const actual = await pixel(frame, x, y);
      expect(near(actual, rgb), `pixel ${x},${y} is ${actual}`).toBe(true);
    }

    for (const xy of [
      [0.1, 0.1],
      [0.5, 0.4],
    ] as [number, number][]) {
      const before = await pinAt(frame);
      await runControl(page, "c", SET_COLOUR, `3 ${xy.join(" ")}`);
      const want = expectedPin(xy, g, edition, before.top);
      await expect.poll(() => pinAt(frame)).toEqual({ left: want.left, top: want.top });
      // The slider shows the light's colour and its brightness (the bridge keeps 254).
      expect(await sliderShows(frame)).toEqual({
        colour: want.rgb,
        ...(await sliderAt(frame, 254)),
      });
    }
    // The reported colour is shown, not sent back.
    expect(await sentTexts(page, "c")).toEqual([]);
    await page
      .locator('iframe[data-instance="c"]')
      .screenshot({ path: `test-results/colorpicker-${edition.toLowerCase()}.png` });
    await page.close();
  });
});

describe("the colour picker's taps", () => {
  it("a tap on the picture sends the colour under the finger, one on the slider its brightness", async () => {
    const { page, frame } = await setup("TAVRO");
    const g = await geometry(frame);
    // A report first: the light's model (gamut C) then limits the picked colours.
    await runControl(page, "c", SET_COLOUR, "3 0.3227 0.329");
    await expect.poll(() => light3(page)).toMatchObject({ on: true, xy: [0.3227, 0.329] });
    await expect.poll(() => pinAt(frame)).not.toEqual({ left: "", top: "" });

    // A point on the picture, well inside it, and the page offset of the frame's viewport.
    const cx = Math.trunc(g.W * 0.6);
    const cy = Math.trunc(g.H * 0.45);
    const [r, gr, b] = await pixel(frame, cx, cy);
    const canvas = frame.locator("canvas");
    const onPage = (await canvas.boundingBox())!;
    const inFrame = await canvas.evaluate((c) => c.getBoundingClientRect().toJSON());
    // A quarter pixel in, so the truncated touch point is that pixel whatever rounding applies.
    const clientX = g.L + cx + 0.25;
    const clientY = g.T + cy + 0.25;
    await touchTap(page, clientX + onPage.x - inFrame.left, clientY + onPage.y - inFrame.top);

    // The expectation comes from the module's exported conversion applied to the canvas pixel
    // read back from the page: xy of the pixel, limited to the reported model's gamut.
    const conversion = new ColorConversion();
    conversion.selectGamut(MODEL);
    const xy = conversion.limitToGamut(conversion.rgbToXY(r, gr, b));
    const request = `api/gashomfritz/lights/3/state?{"xy":[${xy.x},${xy.y}],"on":true}`;
    // Touch start and touch end each send the same colour.
    await expect.poll(() => sentTexts(page, "c")).toEqual([request, request]);
    const round4 = (v: number) => Math.round(v * 10000) / 10000;
    await expect
      .poll(() => light3(page))
      .toMatchObject({ on: true, xy: [round4(xy.x), round4(xy.y)] });
    // The light's reply moves the pin to the colour it now reports.
    const want = expectedPin([round4(xy.x), round4(xy.y)], g, "TAVRO", "");
    await expect.poll(() => pinAt(frame)).toEqual({ left: want.left, top: want.top });

    // A tap on the slider: one brightness request, 100 ms after the lift.
    const bar = (await frame.locator('[class*="kav-slider-bar"]').boundingBox())!;
    await touchTap(page, bar.x + bar.width * 0.5, bar.y + bar.height / 2);
    await expect.poll(async () => (await sentTexts(page, "c")).length).toBe(3);
    const [brightness] = (await sentTexts(page, "c")).slice(2);
    const level = Number(/"bri":(\d+),"on":true\}$/.exec(brightness)?.[1]);
    expect(brightness).toBe(`api/gashomfritz/lights/3/state?{"bri":${level},"on":true}`);
    expect(Math.abs(level - 128)).toBeLessThanOrEqual(3);
    await expect.poll(() => light3(page)).toMatchObject({ on: true, bri: level });
    await expect.poll(() => sliderShows(frame)).toMatchObject(await sliderAt(frame, level));
    await page.close();
  });
});
