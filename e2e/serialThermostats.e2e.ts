import { existsSync } from "node:fs";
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
  useDevhost,
} from "./devhostPage";
import { tapCentre } from "./touch";

// The thermostat page on the Lutron, Leviton and HAI simulators in the development host, on a
// touch screen: a finger's choice in the mode popup reaches the device, and the device's report
// changes the MODE button; Lutron's eco icon follows the device.

const devhost = useDevhost();

const AUTHENTICATED = { connectionStatus: "connected", authenticated: "true" };
const SCREEN: ScreenFile = {
  devices: {
    lutron: { protocol: "lutron", options: { thermostats: { 30: { temperature: 71 } } } },
    leviton: { protocol: "leviton", options: { reportOnRegistration: true } },
    hai: { protocol: "hai" },
  },
  instances: [
    ["lutron", { vendor: "LUTRON", integrationId: "30" }],
    ["leviton", { vendor: "LEVITON", nodeId: "5" }],
    ["hai", { vendor: "HAI", indexNumber: "1", scale: "CELSIUS" }],
    ["lutron", { vendor: "LUTRON", integrationId: "30", appId: "LUSEFARN" }, "lusefarn"],
  ].map(([sim, config, id]) => ({
    id: (id ?? sim) as string,
    module: "thermostat",
    sim: sim as string,
    config: { scale: "FAHRENHEIT", title: `Thermostat ${sim}`, ...(config as object) },
    gateway: AUTHENTICATED,
    size: [320, 480] as [number, number],
  })),
};

/** The mode each sim keeps, as its snapshot shows it. */
const DEVICE_MODE: Record<string, (state: Record<string, never>) => unknown> = {
  lutron: (s) => (s.thermostats as Record<string, { mode: number }>)["30"].mode,
  leviton: (s) => (s.thermostat as { mode: number }).mode,
  hai: (s) => (s.thermostat as { mode: number }).mode,
};
const COOL: Record<string, number> = { lutron: 3, leviton: 2, hai: 2 };

/** The host page, on a touch screen, with this screen. */
async function openTouchHost(): Promise<Page> {
  const page = await openHost(devhost);
  await loadScreen(page, SCREEN);
  return page;
}

/** A finger's tap on the first element that matches and shows `text`, scrolled into view. */
async function tapText(page: Page, frame: Frame, selector: string, text: string): Promise<void> {
  const target = frame.locator(selector, { hasText: text }).first();
  await target.waitFor({ state: "visible" });
  await target.scrollIntoViewIfNeeded();
  await tapCentre(page, target);
}

const modeLabel = (frame: Frame) =>
  frame.evaluate(() =>
    [...document.querySelectorAll(".kav-modebutton-base")]
      .map((e) => e.textContent?.trim())
      .find((text) => text),
  );

const ecoIconShown = (frame: Frame) =>
  frame.evaluate(() => {
    const icon = document.querySelectorAll(".kav-screenicon")[1];
    return icon !== undefined && getComputedStyle(icon).visibility === "visible";
  });

const built = existsSync("dist/modules/thermostat.html");

describe.skipIf(!built)("thermostats on line protocols in the development host", () => {
  it.each(["lutron", "leviton", "hai"])(
    "%s: a mode chosen with a finger reaches the device, and its report changes the MODE button",
    async (id) => {
      const page = await openTouchHost();
      const frame = await moduleFrame(page, id);
      await drawn(frame);
      await expect.poll(() => modeLabel(frame), { timeout: 10000 }).toBe("Heat");
      if (id !== "leviton") await started(page, id);
      const before = (await sentTexts(page, id)).length;
      await tapText(page, frame, ".kav-modebutton-base", "Heat");
      await tapText(page, frame, ".kav-popup-base .kav-modebutton-base", "Cool");
      await expect.poll(() => modeLabel(frame)).toBe("Cool");
      expect(DEVICE_MODE[id](await simState(page, id))).toBe(COOL[id]);
      // One touch, one mode command (the gets that follow it are Leviton's).
      const sent = (await sentTexts(page, id)).slice(before);
      expect(sent.filter((s) => /#HVAC,30,3,|SE064,001|^!\u0005\u0014D/.test(s))).toHaveLength(1);
      await page.screenshot({ path: `test-results/thermostat-${id}.png` });
      await page.close();
    },
  );

  it("Lutron's eco icon follows the device, and a finger on the eco button turns it over", async () => {
    const page = await openTouchHost();
    const frame = await moduleFrame(page, "lutron");
    await drawn(frame);
    await started(page, "lutron");
    await expect.poll(() => modeLabel(frame), { timeout: 10000 }).toBe("Heat");
    // The eco report of the start-up queries hides it.
    await expect.poll(() => ecoIconShown(frame)).toBe(false);
    await runControl(
      page,
      "lutron",
      "Turn a thermostat's eco mode over at the thermostat (id)",
      "30",
    );
    await expect.poll(() => ecoIconShown(frame)).toBe(true);
    await tapCentre(page, frame.locator(".kav-modebutton-base").first());
    await expect.poll(() => ecoIconShown(frame)).toBe(false);
    expect((await sentTexts(page, "lutron")).filter((s) => s.startsWith("#HVAC,30,5"))).toEqual([
      "#HVAC,30,5,1\r\n",
    ]);
    const lusefarn = await moduleFrame(page, "lusefarn");
    await drawn(lusefarn);
    await page.screenshot({ path: "test-results/thermostats-serial.png" });
    await page.close();
  });
});
