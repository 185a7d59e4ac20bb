import { existsSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultScreen } from "../devhost/screen/defaultScreen";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { drawn, loadScreen, moduleFrame, useDevhost, type Devhost } from "./devhostPage";

// The Nest and Radio Thermostat pages in the development host, on the HTTP fakes that the
// development server runs: the pages read and write them over loopback, through CORS, as a
// phone's web view would reach the cloud and the thermostat. The Radio fake, as the thermostat's
// own server, answers no preflight: its page works only while its requests stay CORS-simple.
// Taps are touches.

const built = existsSync("dist/modules/thermostat.html");
const IDS = ["thermostat-nest", "thermostat-radio"];

/** The default screen's HTTP thermostats on this server's fakes, nothing else. */
function httpThermostats(devhost: Devhost): ScreenFile {
  const fakes = devhost.server.fakes!;
  const nest = fakes.nest.fake;
  const radio = new URL(fakes.radio.url);
  const screen = defaultScreen({
    nest: {
      url: fakes.nest.url,
      username: nest.username,
      password: nest.password,
      serialNumber: Object.keys(nest.thermostats)[0],
    },
    radio: { url: fakes.radio.url, ipAddress: radio.hostname, port: Number(radio.port) },
  });
  const instances = screen.instances.filter((i) => IDS.includes(i.id ?? ""));
  const devices = Object.fromEntries(instances.map((i) => [i.sim!, screen.devices[i.sim!]]));
  return { devices, instances };
}

describe.skipIf(!built)("HTTP thermostats in the development host", () => {
  const devhost = useDevhost();
  let page: Page;
  const frames: Record<string, Frame> = {};
  const label = (id: string, selector: string) =>
    frames[id].locator(selector).first().textContent();

  beforeAll(async () => {
    const context = await devhost.browser.newContext({
      viewport: { width: 1400, height: 1000 },
      hasTouch: true,
    });
    page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(devhost.server.url);
    await page.waitForFunction(() => window.devhost !== undefined);
    await loadScreen(page, httpThermostats(devhost));
    for (const id of IDS) {
      frames[id] = await moduleFrame(page, id);
      await drawn(frames[id]);
    }
    expect(errors).toEqual([]);
  });

  afterAll(async () => {
    await page?.context().close();
  });

  it("both pages show their fake's state and follow it", async () => {
    await expect.poll(() => label("thermostat-nest", ".kav-temp"), { timeout: 10000 }).toBe("70°");
    await expect.poll(() => label("thermostat-radio", ".kav-temp"), { timeout: 10000 }).toBe("72°");
    expect(await label("thermostat-nest", ".kav-modebutton-text")).toBe("Heat");
    expect(await label("thermostat-radio", ".kav-modebutton-text")).toBe("Heat");
    await page.screenshot({ path: "test-results/http-thermostats.png" });
    // The cloud's thermostat changes on its own: the next 10 s poll shows it.
    const nest = devhost.server.fakes!.nest.fake;
    Object.values(nest.thermostats)[0].shared.current_temperature = 24;
    await expect.poll(() => label("thermostat-nest", ".kav-temp"), { timeout: 15000 }).toBe("75°");
    // The host's log shows the gateway descriptions without their password.
    const logged = await page.evaluate(() =>
      window.devhost!.host.log.entries("thermostat-nest").map((e) => e.text),
    );
    expect(logged.some((text) => text.includes('"password":"••••"'))).toBe(true);
    expect(logged.join("\n")).not.toContain(nest.password);
  });

  it.each([
    ["thermostat-radio", 20000],
    ["thermostat-nest", 15000],
  ])(
    "%s: a mode choice changes the fake and the MODE label follows after the read",
    async (id, wait) => {
      const frame = frames[id];
      await frame.locator(".kav-modebutton-base", { hasText: "Heat" }).first().tap(); // MODE
      const cool = frame.locator(".kav-popup-base .kav-modebutton-base", { hasText: /^Cool$/ });
      await expect.poll(() => cool.count()).toBe(1);
      await page.screenshot({ path: `test-results/${id}-popup.png` });
      await cool.tap();
      const fakes = devhost.server.fakes!;
      const mode = () =>
        id === "thermostat-radio"
          ? fakes.radio.fake.state.tmode
          : Object.values(fakes.nest.fake.thermostats)[0].shared.target_temperature_type;
      await expect.poll(mode).toBe(id === "thermostat-radio" ? 2 : "cool");
      await expect
        .poll(() => label(id, ".kav-modebutton-text"), { timeout: wait, interval: 500 })
        .toBe("Cool");
      await page.screenshot({ path: `test-results/${id}-cool.png` });
    },
  );
});
