/*
 * Runs four button modules in the development host against simulated gateways and checks the round
 * trip from a tap to the device and back to the page. The setup builds the host, starts its
 * server, loads one screen and waits until all four frames have drawn. The tests then share that
 * page and its simulators, so a test that needs a known state must set it itself. The suite is
 * skipped unless all four module pages are built.
 */
import { existsSync } from "node:fs";
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildDevhost } from "../devhost/build.mjs";
import { startDevServer, type DevServer } from "../devhost/server.mjs";
import { launchBrowser } from "./browser";
import { TOUCH } from "./touch";

// The keypad, phantom, switch and scene pages in the development host, on simulated devices:
// a finger's tap reaches the device, and the device's answer reaches the page.

const AUTHENTICATED = { connectionStatus: "connected", authenticated: "true" };
/**
 * The keypad and phantom buttons share one Lutron simulator and differ by integration id and
 * component. Each module appears once, which lets the tests find a frame by its module name.
 */
const SCREEN = {
  devices: {
    lutron: { protocol: "lutron" },
    leviton: { protocol: "leviton" },
    generic: { protocol: "generic" },
  },
  instances: [
    {
      id: "keypad",
      module: "keypadbutton",
      sim: "lutron",
      config: { vendor: "LUTRON", integrationId: "12", componentNumber: "2", title: "Dinner" },
      gateway: AUTHENTICATED,
    },
    {
      id: "phantom",
      module: "phantombutton",
      sim: "lutron",
      config: { vendor: "LUTRON", integrationId: "1", componentNumber: "7", title: "Evening" },
      gateway: AUTHENTICATED,
    },
    {
      id: "switch",
      module: "switch",
      sim: "leviton",
      config: { vendor: "LEVITON", nodeId: "7", title: "Porch" },
    },
    {
      id: "scene",
      module: "scene",
      sim: "generic",
      config: { vendor: "VERA", sceneNumber: "12", title: "Movie" },
    },
  ],
};

let browser: Browser;
let server: DevServer;
let page: Page;

const built = ["keypadbutton", "phantombutton", "switch", "scene"].every((m) =>
  existsSync(`dist/modules/${m}.html`),
);

describe.skipIf(!built)("button modules in the development host", () => {
  beforeAll(async () => {
    await buildDevhost();
    // Port 0 lets the system choose a free port, so the address is read from server.url.
    server = await startDevServer({ port: 0 });
    browser = await launchBrowser();
    // Playwright's tap works only in a context with touch enabled, which is what these options are
    // spread in for.
    page = await browser.newPage({ viewport: { width: 1400, height: 1000 }, ...TOUCH });
    const errors: string[] = [];
    // Listening starts before the page is opened, so errors thrown while it loads are collected
    // too.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(server.url);
    await page.waitForFunction(() => window.devhost !== undefined);
    await page.evaluate((s) => window.devhost!.load(s), SCREEN);
    // The 4 is the number of instances in SCREEN and has to change with it.
    await page.waitForFunction((n) => document.querySelectorAll(".card iframe").length === n, 4);
    // An iframe element can be in the document before its frame has the module's URL, so the
    // frames are counted separately.
    while (frames().length < SCREEN.instances.length) await page.waitForTimeout(50);
    for (const frame of frames()) {
      await frame.waitForFunction(() => (document.body.textContent ?? "").trim() !== "");
    }
    // Checked at the end of the setup, so it covers errors from loading and first drawing, not
    // those from later taps.
    expect(errors).toEqual([]);
  });

  // The screenshot needs the browser still open, so it comes first. The optional calls let the
  // cleanup run after a setup that stopped halfway.
  afterAll(async () => {
    await page?.screenshot({ path: "test-results/buttons.png" });
    await browser?.close();
    await server?.close();
  });

  // Asks the page anew on each call, and the URL filter leaves out the host's own frame.
  function frames(): Frame[] {
    return page.frames().filter((f) => f.url().includes("/modules/"));
  }

  function frame(module: string): Frame {
    return frames().find((f) => new URL(f.url()).pathname.endsWith(`/modules/${module}.html`))!;
  }

  /** The receive deliveries of the instance, as the host's log shows them. */
  const deliveries = (id: string) =>
    page.evaluate(
      (instance) =>
        window
          .devhost!.host.log.entries(instance)
          .filter((e) => /^fireCallback\(\d+_callback, "event"/.test(e.text))
          .map((e) => e.text)
          .join("\n"),
      id,
    );

  it.each([
    ["keypadbutton", "keypad"],
    ["phantombutton", "phantom"],
  ])("%s: a tap presses the button and the device's LED report lights it", async (module) => {
    const f = frame(module);
    // The selector stops before "on" or "off", so the same locator still finds the LED after its
    // class has changed.
    const led = f.locator('[class*="StateButtonCss-kav-led-"]');
    await expect.poll(() => led.getAttribute("class")).toContain("StateButtonCss-kav-led-off");
    await led.tap();
    await expect.poll(() => led.getAttribute("class")).toContain("StateButtonCss-kav-led-on");
  });

  it("switch: a tap on the bulb turns the light on and the report lights the bulb", async () => {
    const f = frame("switch");
    // The last picture in the bulb stack is the lit one. Its opacity tells the state: 0 when off,
    // 0.99 when on.
    const lit = f.locator(".kav-bulbs > :last-child");
    // Off to begin with, whatever an earlier test left: set from the device side.
    const card = page.locator('.card[data-instance="switch"]');
    // The input is node and then level: "7 0" sets node 7, the one in this module's config, to
    // level 0.
    await card.getByLabel("Set a node's level on the device (node level)").fill("7 0");
    await card
      .getByRole("button", { name: "Set a node's level on the device (node level)" })
      .click();
    await expect.poll(() => lit.getAttribute("style")).toBe("opacity:0");
    await f.locator(".kav-bulbs").tap();
    await expect.poll(() => lit.getAttribute("style")).toBe("opacity:0.99");
    await f.locator(".kav-bulbs").tap();
    await expect.poll(() => lit.getAttribute("style")).toBe("opacity:0");
  });

  it("scene: the upper button switches the scene on at the gateway, the lower one off", async () => {
    const f = frame("scene");
    await f.locator('[class*="StateButtonCss-kav-scene-on"]').tap();
    // Compared as text, so the order of the keys matters. Node 12 is the scene number from SCREEN.
    const report = (state: string) => `{"type":"SCENE","node":"12","state":"${state}"}`;
    await expect.poll(() => deliveries("scene")).toContain(report("ON"));
    await f.locator('[class*="StateButtonCss-kav-scene-off"]').tap();
    await expect.poll(() => deliveries("scene")).toContain(report("OFF"));
  });
});
