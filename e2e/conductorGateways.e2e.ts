/*
 * Runs a round trip through a conductor in both directions: a touch on a module must change the
 * gateway simulator's state, and the module must then show what the gateway holds. Four gateway
 * kinds share one dimmer test, fed by a table that says how to address the device, read its level
 * and change it from the gateway's side. A thermostat on a fifth kind has its own test, which
 * picks a mode from a popup. Each test opens its own page, and the two directions run in sequence,
 * since the second starts from where the first left the module.
 */
import { existsSync } from "node:fs";
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { CONDUCTOR_BUILT, TITLE, openConductorScreen, pointerAt } from "./conductorScreen";
import { runControl, simState, useDevhost } from "./devhostPage";
import { tapCentre, touchDrag } from "./touch";

// A conductor on each web or serial gateway kind in the development host, on a touch screen: a
// finger's drag on a dimmer reaches the gateway's simulator through the conductor, and a change
// made at the gateway comes back through the conductor and moves the dimmer.

const devhost = useDevhost();

/**
 * One gateway's row in the table. The vendor goes into the modules' config, while the protocol
 * picks the simulator and names the screenshots.
 */
interface Case {
  vendor: string;
  protocol: string;
  options?: Record<string, unknown>;
  /**
   * Spread into the dimmer's config, so the keys are the config names this vendor's dimmer reads:
   * automationId, address, id or loadNumber.
   */
  address: Record<string, string>;
  /** The level the simulator holds for the dimmer's device. */
  level(state: Record<string, unknown>): number;
  /** A device-side change at the gateway: the control and its value. */
  change: [string, string];
}

/**
 * Each change sets the device to about a tenth of its scale, well below the drag's three quarters:
 * 25 of 255 is 0.098, and 10 of 99 is 0.101.
 */
const CASES: Case[] = [
  {
    vendor: "VERA",
    protocol: "vera",
    address: { automationId: "12" },
    // This simulator holds the level as text, so it is converted to compare as a number.
    level: (s) => Number((s.devices as Record<string, { level: string }>)["12"].level),
    change: [
      "Set a device value at the controller (id key value, e.g. 12 level 40)",
      "12 level 10",
    ],
  },
  {
    vendor: "ISY",
    protocol: "isy",
    options: { lights: { "1A 2B 3C 1": 0 }, thermostats: [] },
    // In the controller's own form: the dimmer compares a report's node with its address as written.
    address: { address: "1A 2B 3C 1" },
    level: (s) => (s.lights as Record<string, number>)["1A 2B 3C 1"],
    change: ["Set a light at the controller (address pieces, then level 0-255)", "1A 2B 3C 1 25"],
  },
  {
    vendor: "PHILIPS",
    protocol: "hue",
    address: { id: "2" },
    // A light absent from the state reads as 0 instead of throwing. The on flag is not looked at,
    // just the brightness.
    level: (s) => (s.lights as Record<string, { on: boolean; bri: number }>)["2"]?.bri ?? 0,
    change: ["Set a light's brightness at the bridge (id bri 1-254)", "2 25"],
  },
  {
    vendor: "CENTRALITE",
    protocol: "centralite",
    options: { loads: { "7": 0 } },
    address: { loadNumber: "7" },
    level: (s) => (s.levels as Record<string, number>)["7"],
    change: ["Set a load's level at the controller (load level 0-99)", "7 10"],
  },
];

/**
 * Both instances name the same simulator, gw, so the dimmer's state is the one the conductor talks
 * to. The ids c and d are those openConductorScreen waits for by default.
 */
const screen = (c: Case): ScreenFile => ({
  devices: { gw: { protocol: c.protocol, options: c.options ?? {} } },
  instances: [
    { id: "c", module: "conductor", sim: "gw", config: { vendor: c.vendor }, size: [200, 60] },
    {
      id: "d",
      module: "hdimmer",
      sim: "gw",
      config: { vendor: c.vendor, title: "Hall", ...c.address, ...TITLE },
      size: [360, 140],
    },
  ],
});

describe.skipIf(!CONDUCTOR_BUILT)("a conductor on each gateway kind", () => {
  it.each(CASES)(
    "$vendor: a drag reaches the simulator, the gateway's change the view",
    async (c) => {
      const { page, module: dimmer } = await openConductorScreen(devhost, screen(c));
      const before = c.level(await simState(page, "d"));

      // The drag is computed from the laid-out bar: at 300 pixels wide it runs from 3 pixels
      // inside the left edge to 225.
      const bar = (await dimmer.locator('[class*="kav-slider-bar"]').first().boundingBox())!;
      const y = bar.y + bar.height / 2;
      await touchDrag(page, [bar.x + 3, y], [bar.x + bar.width * 0.75, y]);
      // The scales differ between gateways, so any change from the level before the drag is
      // accepted, not one exact value.
      await expect
        .poll(async () => c.level(await simState(page, "d")), { timeout: 5000 })
        .not.toBe(before);
      await page.screenshot({ path: `test-results/conductor-${c.protocol}-drag.png` });

      // Read before the gateway's change, as the mark that the pointer must then fall below.
      const dragged = await pointerAt(dimmer);
      await runControl(page, "d", ...c.change);
      // With the pointer left at 0.75 it must come under 0.45, which a level near 0.1 does and a
      // small jitter does not.
      await expect
        .poll(async () => pointerAt(dimmer), { timeout: 15000 })
        .toBeLessThan(dragged - 0.3);
      await page.screenshot({ path: `test-results/conductor-${c.protocol}.png` });
      await page.close();
    },
  );
});

/** The texts of the thermostat's buttons outside popups (mode, hold...). */
const buttonTexts = (frame: Frame) =>
  frame.evaluate(() =>
    [...document.querySelectorAll(".kav-modebutton-base")]
      .filter((e) => !e.closest(".kav-popup-base"))
      .map((e) => e.textContent?.trim()),
  );

/**
 * CONDUCTOR_BUILT also asks for the dimmer's page, so this test is skipped without it although its
 * screen holds no dimmer.
 */
const thermostatBuilt = CONDUCTOR_BUILT && existsSync("dist/modules/thermostat.html");

describe.skipIf(!thermostatBuilt)("a conductor on Honeywell's cloud", () => {
  it("a mode chosen with a finger reaches the cloud, and the next locations show it", async () => {
    // The served module is a thermostat with id t, so that id is passed at the end in place of the
    // default d.
    const { page, module: frame } = await openConductorScreen(
      devhost,
      {
        devices: { gw: { protocol: "honeywell", options: { devices: ["12"] } } },
        instances: [
          {
            id: "c",
            module: "conductor",
            sim: "gw",
            config: { vendor: "HONEYWELL" },
            size: [200, 60],
          },
          {
            id: "t",
            module: "thermostat",
            sim: "gw",
            config: {
              vendor: "HONEYWELL",
              deviceId: "12",
              scale: "FAHRENHEIT",
              title: "Den",
              ...TITLE,
            },
            size: [320, 480],
          },
        ],
      },
      "t",
    );
    // The simulator's mode has to show first, because the tap below finds the mode button by its
    // text.
    await expect.poll(() => buttonTexts(frame), { timeout: 10000 }).toContain("Heat");
    // hasText matches part of the text and ignores case, so the first match in document order is
    // the one tapped.
    const tap = async (selector: string, text: string) => {
      const target = frame.locator(selector, { hasText: text }).first();
      await target.waitFor({ state: "visible" });
      await tapCentre(page, target);
    };
    // The order matters: the second selector matches only inside a popup, and the tap waits until
    // that button is visible.
    await tap(".kav-modebutton-base", "Heat");
    await tap(".kav-popup-base .kav-modebutton-base", "Cool");
    // Checks the simulator itself, so a thermostat that merely redrew its own button would not
    // pass.
    await expect
      .poll(
        async () =>
          (await simState<{ devices: Record<string, { mode: string }> }>(page, "t")).devices["12"]
            .mode,
      )
      .toBe("Cool");
    // buttonTexts leaves popups out, so the Cool choice just tapped cannot satisfy this; the
    // thermostat's main button must show it.
    await expect.poll(() => buttonTexts(frame), { timeout: 5000 }).toContain("Cool");
    await page.screenshot({ path: "test-results/conductor-honeywell.png" });
    await page.close();
  });
});
