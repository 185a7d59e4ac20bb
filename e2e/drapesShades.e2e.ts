/*
 * Each case runs against one shared page on which every dimension of the matrix, maker by module,
 * is already loaded as its own instance. A maker entry translates between the module's slider
 * levels, the commands it sends and the state the simulator holds, so one test body serves
 * protocols with opposite directions and different ranges. Expected picture and pointer positions
 * are computed from a level and polled against what the frame really draws. Device state carries
 * over between tests: the closing tap test starts from wherever the first case's drag left its
 * drape.
 */
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { InstanceEntry, ScreenFile } from "../devhost/screen/ScreenFile";
import { parseBridgeUrl } from "../src/bridge/parseBridgeUrl";
import {
  drawn,
  loadScreen,
  moduleFrame,
  openHost,
  runControl,
  simState,
  started,
  urls,
  useDevhost,
} from "./devhostPage";
import { tapCentre, touchDrag } from "./touch";

// The drape and shade modules in the development host, on a simulated ESI controller, Lutron
// shade outputs and a Vera gateway: a finger drags the slider, the simulated device moves there,
// and its reports move slider and picture; then the device moves by itself and the module follows.

const devhost = useDevhost();

type Snapshot = Record<string, Record<string, unknown>>;

interface Maker {
  sim: string;
  /**
   * Divisor that turns a level into a share of the slider's travel; for ESI it is also the fully
   * closed level, 99.
   */
  max: number;
  /** ESI counts how far the cover is closed; Lutron and Vera how far it is open. */
  closed: boolean;
  config(address: string): Record<string, string>;
  /** The level a release's data asks for; undefined when the data is no such command. */
  sentLevel(data: unknown, address: string): number | undefined;
  /**
   * Compared strictly with the number parsed from the command, so it has to come back as a number
   * and not as text.
   */
  stored(snapshot: Snapshot, address: string): unknown;
  /** The device-side control that moves the cover, and the level it moves it to. */
  move: [label: string, value: (address: string) => string, level: number];
}

/** Character codes as text; anything else as no text. */
const asText = (data: unknown) =>
  Array.isArray(data) ? String.fromCharCode(...(data as number[])) : "";

const MAKERS: Record<string, Maker> = {
  esi: {
    sim: "esi",
    max: 99,
    closed: true,
    config: (address) => ({ vendor: "ESI", address }),
    // Yields undefined for another address as well as for another kind of message, so "!012m69;"
    // gives 69 for "012" and nothing for "013".
    sentLevel: (data, address) => {
      const match = /^!(\d{3})m(\d\d);$/.exec(asText(data));
      return match?.[1] === address ? Number(match[2]) : undefined;
    },
    stored: (snapshot, address) => (snapshot.shades[address] as { position: number }).position,
    move: [
      "Move a shade on the device (address position, 0 open - 99 closed)",
      (a) => `${a} 85`,
      85,
    ],
  },
  lutron: {
    sim: "lutron",
    max: 101,
    closed: false,
    config: (integrationId) => ({ vendor: "LUTRON", integrationId }),
    sentLevel: (data, id) => {
      const match = /^#OUTPUT,(\d+),1,(\d+)\r\n$/.exec(asText(data));
      return match?.[1] === id ? Number(match[2]) : undefined;
    },
    stored: (snapshot, id) => snapshot.outputs[id],
    move: ["Set an output's level on the device (id level)", (id) => `${id} 85`, 85],
  },
  vera: {
    sim: "generic",
    max: 101,
    closed: false,
    config: (automationId) => ({ vendor: "VERA", automationId }),
    // Here the data is an object rather than character codes; the optional access lets null or
    // missing data fall through to undefined.
    sentLevel: (data, node) => {
      const object = data as { type?: unknown; level?: unknown; node?: unknown };
      return object?.type === "SHADING" && object.node === node ? Number(object.level) : undefined;
    },
    stored: (snapshot, node) => snapshot.shades[node],
    move: ["Move a shade on the device (node level; 42, 42.5 or a text)", (n) => `${n} 85`, 85],
  },
};

interface Case {
  id: string;
  module: "drapes" | "hdrapes" | "shade" | "hshade";
  maker: keyof typeof MAKERS;
  address: string;
  drapeStyle?: "LEFT" | "CENTER" | "RIGHT";
}

/**
 * Instances of one maker share one simulated device, so each needs its own address or a move in
 * one case would shift another's cover. The first entry must stay the centred ESI drape, because
 * the tap test picks it by index.
 */
const CASES: Case[] = [
  { id: "drapes-esi", module: "drapes", maker: "esi", address: "012", drapeStyle: "CENTER" },
  { id: "drapes-lutron", module: "drapes", maker: "lutron", address: "21", drapeStyle: "LEFT" },
  { id: "drapes-vera", module: "drapes", maker: "vera", address: "31", drapeStyle: "RIGHT" },
  { id: "hdrapes-esi", module: "hdrapes", maker: "esi", address: "013", drapeStyle: "LEFT" },
  { id: "hdrapes-lutron", module: "hdrapes", maker: "lutron", address: "22", drapeStyle: "RIGHT" },
  { id: "shade-esi", module: "shade", maker: "esi", address: "014" },
  { id: "shade-lutron", module: "shade", maker: "lutron", address: "23" },
  { id: "hshade-esi", module: "hshade", maker: "esi", address: "015" },
  { id: "hshade-lutron", module: "hshade", maker: "lutron", address: "24" },
];

/**
 * Decides the instance's size, the axis on which the pointer is measured and the direction of the
 * drag.
 */
const vertical = (c: Case) => c.module === "drapes" || c.module === "shade";

function screen(): ScreenFile {
  const instances: InstanceEntry[] = CASES.map((c) => ({
    id: c.id,
    module: c.module,
    sim: MAKERS[c.maker].sim,
    config: {
      ...MAKERS[c.maker].config(c.address),
      ...(c.drapeStyle ? { drapeStyle: c.drapeStyle } : {}),
      title: `${c.module} ${c.drapeStyle ?? ""}`.trim(),
      fontSize: 14,
      textColor: "255,255,255,1.0",
    },
    size: vertical(c) ? [140, 300] : [320, 150],
  }));
  // Gives every listed address the same starting value; the lists below have to cover the
  // addresses used in the cases.
  const shades = (addresses: string[], value: unknown) =>
    Object.fromEntries(addresses.map((a) => [a, value]));
  return {
    devices: {
      esi: { protocol: "esi", options: { shades: shades(["012", "013", "014", "015"], {}) } },
      lutron: { protocol: "lutron", options: { shades: shades(["21", "22", "23", "24"], 0) } },
      generic: { protocol: "generic" },
    },
    instances,
  };
}

/** What the picture shows, from the level the device reported, as the module draws it. */
function expectedPicture(c: Case, level: number): string {
  const { closed, max } = MAKERS[c.maker];
  if (c.drapeStyle === undefined) {
    // The extra point makes a fully closed ESI shade, level 99, come out as 100%; level 85 stays
    // 85%. For Lutron, level 100 already gives 0%.
    const top = level === max ? 1 : 0;
    return `${closed ? level + top : 100 - level + top}%`;
  }
  const divisor = c.drapeStyle === "CENTER" ? 2 : 1;
  // A drape never vanishes: the closed share stops at 20 for ESI, and the others stop at 10 above
  // level 90. Centred drapes split the width over two panels and drop the fraction, so ESI level
  // 85 gives 42.5 and is expected as "42%|42%", while Lutron level 85 on one panel gives "15%".
  const width = `${Math.trunc((closed ? Math.max(level, 20) : level > 90 ? 10 : 100 - level) / divisor)}%`;
  return divisor === 2 ? `${width}|${width}` : width;
}

/** Where the slider's pointer stands for a reported level, as a share of its travel. */
function expectedShare(c: Case, level: number): number {
  const { closed, max } = MAKERS[c.maker];
  // Level 85 is about 0.14 for ESI, nearly closed, but about 0.84 for Lutron, nearly open.
  return closed ? (max - level) / max : level / max;
}

/** The picture (drape widths or the shade's height) and the pointer's share of the bar. */
async function shown(
  frame: Frame,
  isVertical: boolean,
): Promise<{ picture: string; share: number }> {
  // The callback runs inside the frame and cannot see the test's variables, so the orientation is
  // handed over as an argument.
  return frame.evaluate((isVertical) => {
    const drapes = [
      ...document.querySelectorAll<HTMLElement>(
        '[class*="kav-drapes-lpanel"], [class*="kav-drapes-rpanel"]',
      ),
    ];
    // Reads the inline style, which keeps the percentage as written; a computed style would give
    // pixels and never match the expected text.
    const picture = drapes.length
      ? drapes.map((d) => d.style.width).join("|")
      : document.querySelector<HTMLElement>(".kav-shades")!.style.height;
    const pointer = document
      .querySelector<HTMLElement>('[class*="kav-slider-pointer"]')!
      .getBoundingClientRect();
    const bar = document
      .querySelector<HTMLElement>('[class*="kav-slider-bar"]')!
      .getBoundingClientRect();
    // Measured at the pointer's centre, upwards from the bottom or rightwards from the left. With
    // a bar 200 high ending at 300 and the pointer's centre at 240, the share is 0.3.
    const share = isVertical
      ? (bar.bottom - (pointer.top + pointer.height / 2)) / bar.height
      : (pointer.left + pointer.width / 2 - bar.left) / bar.width;
    return { picture, share };
  }, isVertical);
}

async function shows(frame: Frame, c: Case, level: number): Promise<void> {
  await expect
    .poll(async () => (await shown(frame, vertical(c))).picture)
    .toBe(expectedPicture(c, level));
  // The picture has to match exactly, but the pointer only within 0.08, since its position is
  // measured from layout.
  await expect
    .poll(async () => Math.abs((await shown(frame, vertical(c))).share - expectedShare(c, level)))
    .toBeLessThan(0.08);
}

/** The data of the instance's "gateway/send" calls. */
async function sent(page: Page, id: string): Promise<unknown[]> {
  // Keeps the order of the calls, which lets callers find new commands by their index.
  return (await urls(page, id)).flatMap((url) => {
    const parsed = parseBridgeUrl(url);
    const ok = parsed.ok && parsed.call.namespace === "gateway" && parsed.call.method === "send";
    return ok ? [parsed.call.params.data] : [];
  });
}

let page: Page;
beforeAll(async () => {
  page = await openHost(devhost, devhost.server.url, { width: 1400, height: 1000 });
  await loadScreen(page, screen());
});
afterAll(async () => {
  // The page is still undefined if opening the host failed.
  await page?.close();
});

describe.each(CASES)("$id", (c) => {
  const maker = MAKERS[c.maker];

  it(`${c.id}: follows a move at the device; a finger drag moves the device, whose reports move slider and picture`, async () => {
    const frame = await moduleFrame(page, c.id);
    await drawn(frame);
    await started(page, c.id);
    // A generic gateway is asked nothing at the start: its first report ends the start's wait.
    const [label, value, moved] = maker.move;
    await runControl(page, c.id, label, value(c.address));
    // Waiting here makes sure the device's own move is fully drawn before the finger starts, so
    // its report cannot interfere with the drag.
    await shows(frame, c, moved);

    const iframe = page.locator(`iframe[data-instance="${c.id}"]`);
    await iframe.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the touches use page coordinates that scrolling changes.
    const bar = (await frame.locator('[class*="kav-slider-bar"]').boundingBox())!;
    // Leaves out other traffic, such as status queries, so that only level commands for this
    // address are counted.
    const commands = async () =>
      (await sent(page, c.id)).filter((data) => maker.sentLevel(data, c.address) !== undefined);
    const before = (await commands()).length;
    if (vertical(c)) {
      const x = bar.x + bar.width / 2;
      // From 0.9 to 0.7 of the height counted from the top, which is a share of 0.1 to 0.3 counted
      // from the bottom, the same travel as in the horizontal drag.
      await touchDrag(page, [x, bar.y + bar.height * 0.9], [x, bar.y + bar.height * 0.7]);
    } else {
      const y = bar.y + bar.height / 2;
      await touchDrag(page, [bar.x + bar.width * 0.1, y], [bar.x + bar.width * 0.3, y]);
    }
    // One command, at the release, for where the finger let go.
    await expect.poll(async () => (await commands()).slice(before)).toHaveLength(1);
    const level = maker.sentLevel((await commands())[before], c.address)!;
    // A share of 0.3 means about level 69 for ESI and about 30 for the makers that count openness.
    expect(Math.abs(expectedShare(c, level) - 0.3)).toBeLessThan(0.05);
    await expect
      .poll(async () => maker.stored(await simState<Snapshot>(page, c.id), c.address))
      .toBe(level);
    await shows(frame, c, level);
    await iframe.screenshot({ path: `test-results/drapes-shades-${c.id}.png` });
  });
});

it("a tap on the vertical ESI drape opens it, once reported open at all, then closes it", async () => {
  const c = CASES[0];
  const frame = await moduleFrame(page, c.id);
  const iframe = page.locator(`iframe[data-instance="${c.id}"]`);
  await iframe.scrollIntoViewIfNeeded();
  const picture = frame.locator(".kav-window");
  const position = async () => MAKERS.esi.stored(await simState<Snapshot>(page, c.id), c.address);
  // Position 0 is fully open, so anything above it makes the first tap an opening one; the earlier
  // drag leaves the drape near 69.
  expect(await position()).toBeGreaterThan(0);
  await tapCentre(page, picture);
  await expect.poll(position).toBe(0);
  await shows(frame, c, 0);
  // The opening command must be the last thing sent, as character codes, so this check has to come
  // before the second tap.
  expect((await sent(page, c.id)).slice(-1)).toEqual([[..."!012o;"].map((ch) => ch.charCodeAt(0))]);
  await tapCentre(page, picture);
  await expect.poll(position).toBe(99);
  await shows(frame, c, 99);
});
