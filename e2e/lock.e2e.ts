import { existsSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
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
