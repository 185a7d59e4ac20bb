import { existsSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { AppId } from "../src/base/model/ModuleConfiguration";
import {
  drawn,
  loadScreen,
  moduleFrame,
  openHost,
  runControl,
  sent,
  useDevhost,
} from "./devhostPage";
import { tapCentre } from "./touch";

// The lock page on the HAI panel, a Leviton door-lock node (its lines relayed as the conductor
// relays them) and a generic gateway, in the development host on a touch screen: a finger's tap
// locks or unlocks the door and the padlock follows the report; so does a change at the lock.

const devhost = useDevhost();

const SCREEN: ScreenFile = {
  devices: {
    hai: { protocol: "hai", options: { locks: { "7": 0 } } },
    leviton: { protocol: "leviton", options: { locks: { "10": 255 } } },
    generic: { protocol: "generic", options: { locks: { "21": "UNLOCK" } } },
  },
  instances: (
    [
      ["hai", { vendor: "HAI", indexNumber: "7" }],
      ["leviton", { vendor: "LEVITON", nodeId: "10" }],
      ["generic", { vendor: "VERA", automationId: "21" }],
    ] as const
  ).map(([sim, config]) => ({
    id: `lock-${sim}`,
    module: "lock",
    sim,
    config: { title: `Lock ${sim}`, fontSize: 16, textColor: "255,255,255,1.0", ...config },
    size: [160, 200] as [number, number],
  })),
};

/** Per sim: its padlock at first, the tap's command, the device-side change and its look. */
const CASES = [
  [
    "hai",
    "closed",
    String.fromCharCode(33, 5, 20, 106, 0, 0, 7),
    ["Lock or unlock a door at the panel (lock 0-1: 0 locked)", "7 0"],
  ],
  [
    "leviton",
    "closed",
    ">N010SS98,1,0\r\n",
    ["Lock or unlock a door lock by hand (node lock|unlock)", "10 lock"],
  ],
  [
    "generic",
    "open",
    { type: "LOCK", node: "21", state: "LOCK" },
    ["Lock or unlock a door lock on the device (node LOCK|UNLOCK)", "21 UNLOCK"],
  ],
] as const;

const built = existsSync("dist/modules/lock.html");
let page: Page;

describe.skipIf(!built)("lock in the development host", () => {
  beforeAll(async () => {
    page = await openHost(devhost, devhost.server.url, { width: 900, height: 700 });
    await loadScreen(page, SCREEN);
    for (const [sim] of CASES) await drawn(await moduleFrame(page, `lock-${sim}`));
  });

  afterAll(async () => {
    await page?.screenshot({ path: "test-results/lock.png" });
  });

  const look = async (sim: string) => {
    const frame = await moduleFrame(page, `lock-${sim}`);
    const cls =
      (await frame.locator('[class*="StateButtonCss-kav-lock-"]').getAttribute("class")) ?? "";
    return cls.includes("kav-lock-closed")
      ? "closed"
      : cls.includes("kav-lock-open")
        ? "open"
        : cls;
  };

  it.each(CASES)(
    "%s: the reported state, a tap, and a change at the lock",
    async (sim, first, command, [label, value]) => {
      const id = `lock-${sim}`;
      const frame = await moduleFrame(page, id);
      await expect.poll(() => look(sim)).toBe(first);
      const padlock = frame.locator('[class*="StateButtonCss-kav-lock-"]');
      await padlock.scrollIntoViewIfNeeded();
      await tapCentre(page, padlock);
      const other = first === "closed" ? "open" : "closed";
      await expect.poll(() => look(sim)).toBe(other);
      // Leviton asks for the state after the lock's "152,128": the set line is the one before.
      expect((await sent(page, id)).slice(-2)).toContainEqual(command);
      await runControl(page, id, label, value);
      await expect.poll(() => look(sim)).toBe(first);
      await page.screenshot({ path: `test-results/lock-${sim}.png` });
    },
  );
});

// Both padlocks, in every edition, at a card's, a phone's and a tablet's frame size: every stroke
// and fill of the picture shown lies inside the frame and inside the picture's own box (which
// clips what it draws past its edges); the title below it lies inside the frame too.
const FRAMES: [string, [number, number]][] = [
  ["card", [160, 200]],
  ["phone", [360, 640]],
  ["tablet", [768, 1024]],
  ["landscape tablet", [1024, 768]],
];
const PADLOCKS = Object.values(AppId).flatMap((edition) =>
  FRAMES.map(([name, size]) => ({ edition, name, size, id: `padlock-${edition}-${name}` })),
);

/** How far the padlock shown paints past its picture's box and past the frame, in CSS px. */
function paintedPast(frame: Frame) {
  return frame.evaluate(() => {
    const svg = [...document.querySelectorAll<SVGSVGElement>('[class*="kav-picture-"]')].find(
      (e) => getComputedStyle(e).display !== "none",
    );
    if (!svg) return undefined;
    const box = svg.getBoundingClientRect();
    const limits = {
      left: Math.max(box.left, 0),
      top: Math.max(box.top, 0),
      right: Math.min(box.right, innerWidth),
      bottom: Math.min(box.bottom, innerHeight),
    };
    let past = 0;
    for (const shape of svg.querySelectorAll<SVGGraphicsElement>("path, rect, circle")) {
      const b = shape.getBBox();
      const m = shape.getScreenCTM()!;
      const stroke =
        getComputedStyle(shape).stroke === "none" ? 0 : shape.getAttribute("stroke-width");
      const half = (Number(stroke) / 2) * m.a;
      const left = m.a * b.x + m.e - half;
      const top = m.d * b.y + m.f - half;
      const right = m.a * (b.x + b.width) + m.e + half;
      const bottom = m.d * (b.y + b.height) + m.f + half;
      past = Math.max(
        past,
        limits.left - left,
        limits.top - top,
        right - limits.right,
        bottom - limits.bottom,
      );
    }
    const title = document.querySelector(".kav-label")!.getBoundingClientRect();
    past = Math.max(past, -title.top, title.bottom - innerHeight);
    return Math.round(past * 100) / 100;
  });
}

describe.skipIf(!built)("the padlocks are drawn whole", () => {
  let page: Page;
  beforeAll(async () => {
    page = await openHost(devhost, devhost.server.url, { width: 1400, height: 1000 });
    await loadScreen(page, {
      devices: {
        open: { protocol: "generic", options: { locks: { "21": "UNLOCK" } } },
        closed: { protocol: "generic", options: { locks: { "22": "LOCK" } } },
      },
      instances: PADLOCKS.flatMap(({ edition, size, id }) =>
        (["open", "closed"] as const).map((state) => ({
          id: `${id}-${state}`,
          module: "lock",
          sim: state,
          config: {
            vendor: "VERA",
            automationId: state === "open" ? "21" : "22",
            appId: edition,
            title: "Front door",
            fontSize: 16,
            textColor: "255,255,255,1.0",
          },
          size,
        })),
      ),
    });
  });

  it.each(PADLOCKS)("$edition, $name frame $size.0 x $size.1", async ({ id }) => {
    for (const state of ["open", "closed"]) {
      const frame = await moduleFrame(page, `${id}-${state}`);
      await drawn(frame);
      await expect
        .poll(() => frame.locator(`[class*="StateButtonCss-kav-lock-${state}"]`).count())
        .toBe(1);
      expect(await paintedPast(frame), state).toBeLessThanOrEqual(0);
    }
    const shot = page.locator(`.card[data-instance="${id}-open"] iframe`);
    await shot.scrollIntoViewIfNeeded();
    await shot.screenshot({ path: `test-results/padlock-${id.slice(8).replace(/ /g, "-")}.png` });
  });
});
