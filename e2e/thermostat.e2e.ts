/*
 * Drives the thermostat views with touch input and checks each result twice where it matters: on
 * the label in the instance's frame and in the simulated device's own state. One page, opened
 * before the tests, serves the state, popup, arrow and hold tests, so what one leaves behind is
 * where the next begins, and their order counts. The label-width and lusefarn tests open contexts
 * of their own, because they need other pixel ratios, screens or frame sizes.
 */
import { existsSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultScreen } from "../devhost/screen/defaultScreen";
import { AppId } from "../src/base/model/ModuleConfiguration";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { drawn, loadScreen, moduleFrame, simState, useDevhost } from "./devhostPage";
import { quickTap, touchDrag } from "./touch";

// The thermostat pages in the development host on the generic gateway's simulated thermostats:
// a finger on a popup entry changes the device and the MODE label follows its report; a tap on
// an arrow sends one set point. Screenshots per view and edition, lusefarn on phone and tablet.

const built = existsSync("dist/modules/thermostat.html");

/** The default screen's thermostats and their device, nothing else; the lusefarn one at `size`. */
function thermostats(size?: [number, number]): ScreenFile {
  const screen = defaultScreen();
  const instances = screen.instances
    .filter((i) => i.module === "thermostat")
    .map((i) => (size && i.id === "thermostat-lusefarn" ? { ...i, size } : i));
  // Keyed by sim name, so views that share a sim give one device entry.
  const devices = Object.fromEntries(instances.map((i) => [i.sim!, screen.devices[i.sim!]]));
  return { devices, instances };
}

/**
 * The part of the simulator's state the tests read, keyed by the thermostat's number as a string,
 * such as "21" or "22".
 */
type Thermostats = Record<string, { mode: string; heat_sp: number; cool_sp: number }>;
/**
 * Reads the device's side rather than the view's: a label may change before the command has
 * arrived, this cannot.
 */
const device = async (page: Page, instance: string) =>
  (await simState<{ thermostats: Thermostats }>(page, instance)).thermostats;

// Without the built thermostat page the whole group is skipped, not failed.
describe.skipIf(!built)("thermostats in the development host", () => {
  const devhost = useDevhost();
  let page: Page;

  // `screen` is what the page believes the display to be; the window stays 1400 x 1000 whatever it
  // is. The caller owns the returned page and closes its context.
  async function open(screen: { width: number; height: number }, lusefarn?: [number, number]) {
    const context = await devhost.browser.newContext({
      viewport: { width: 1400, height: 1000 },
      screen,
      hasTouch: true,
    });
    // Held only by `quickTap`; it runs on with real time otherwise.
    await context.clock.install();
    const opened = await context.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so an error thrown during loading or while the four views
    // are first drawn fails the check at the end.
    opened.on("pageerror", (error) => errors.push(error.message));
    await opened.goto(devhost.server.url);
    await opened.waitForFunction(() => window.devhost !== undefined);
    await loadScreen(opened, thermostats(lusefarn));
    for (const id of [
      "thermostat",
      "thermostat-isy",
      "thermostat-honeywell",
      "thermostat-lusefarn",
    ]) {
      const frame = await moduleFrame(opened, id);
      await drawn(frame);
    }
    expect(errors).toEqual([]);
    return opened;
  }

  const label = (frame: Frame, selector: string) => frame.locator(selector).first().textContent();

  beforeAll(async () => {
    page = await open({ width: 1920, height: 1080 });
  });

  afterAll(async () => {
    // `page` is still unset if opening it failed, hence the `?.`. Closing the context closes the
    // page with it.
    await page?.context().close();
  });

  it("each view shows its thermostat's state", async () => {
    const frame = await moduleFrame(page, "thermostat");
    // The temperature is polled until the first report is in; the mode is then read just once, so
    // it has to be there by that time.
    await expect.poll(() => label(frame, ".kav-temp")).toBe("70°");
    expect(await label(frame, ".kav-modebutton-text")).toBe("Heat");
    const isy = await moduleFrame(page, "thermostat-isy");
    await expect.poll(() => label(isy, ".kav-modebutton-text")).toBe("Cool");
    const honeywell = await moduleFrame(page, "thermostat-honeywell");
    await expect.poll(() => honeywell.locator(".kav-modebutton-set-red").count()).toBe(1);
    const lusefarn = await moduleFrame(page, "thermostat-lusefarn");
    await expect.poll(() => label(lusefarn, ".kav-currenttemptext")).toBe("68°");
    await page.screenshot({ path: "test-results/thermostats.png" });
    for (const id of ["thermostat-honeywell", "thermostat-lusefarn"]) {
      await page
        .locator(`iframe[data-instance="${id}"]`)
        .screenshot({ path: `test-results/${id}.png` });
    }
  });

  // A label counts as cut when its content is more than one pixel wider than its box: with a box
  // of 60, a text of 61 passes as rounding and one of 62 is reported. Elements without client
  // rects are not laid out and are left out.
  it("no mode, fan or Hold label is cut, in any view, edition or pixel ratio, popups included", async () => {
    /** The labels a button shows that are narrower than their text. */
    const cut = (frame: Frame) =>
      frame.evaluate(() =>
        [...document.querySelectorAll(".kav-modebutton-text, .kav-modebutton-text-noicon")]
          .filter((e) => e.getClientRects().length > 0 && e.scrollWidth > e.clientWidth + 1)
          .map((e) => e.textContent),
      );
    // The pixel ratio is fixed when a context is created, so each ratio needs a new one.
    for (const ratio of [1, 2, 3]) {
      const context = await devhost.browser.newContext({
        viewport: { width: 1400, height: 1000 },
        deviceScaleFactor: ratio,
        hasTouch: true,
      });
      const opened = await context.newPage();
      await opened.goto(devhost.server.url);
      await opened.waitForFunction(() => window.devhost !== undefined);
      for (const edition of Object.values(AppId)) {
        const screen = thermostats();
        // The edition is laid over a copy of each config, so every view takes the same `appId`,
        // whatever the default screen gave it.
        for (const i of screen.instances) i.config = { ...(i.config as object), appId: edition };
        await loadScreen(opened, screen);
        for (const { id } of screen.instances) await drawn(await moduleFrame(opened, id!));
        // Past the first reports, whose labels are the longer ones.
        await opened.waitForTimeout(1500);
        for (const { id } of screen.instances) {
          const frame = await moduleFrame(opened, id!);
          // The ratio, edition and id stand on both sides only so that a failure names its case
          // beside the cut labels.
          expect([ratio, edition, id, await cut(frame)]).toEqual([ratio, edition, id, []]);
          if (edition !== AppId.TAVRO) continue;
          // The popups' entries, opened with a finger.
          for (const button of [0, 1]) {
            // Only a button with `.kav-modebutton-text` as a direct child matches, so those
            // labelled with the `-noicon` class do not shift the index.
            await frame
              .locator(".kav-modebutton-base:has(> .kav-modebutton-text)")
              .nth(button)
              .tap();
            // Without this wait the measurement could run before the popup's entries exist and
            // pass on the page's labels alone.
            await frame.locator(".kav-popup-base .kav-modebutton-base").first().waitFor();
            expect([ratio, id, button, await cut(frame)]).toEqual([ratio, id, button, []]);
            // The popup is fixed in its frame, and a fixed box is not scrolled to: the whole
            // frame in the window first.
            await (await frame.frameElement()).scrollIntoViewIfNeeded();
            await frame.locator(".close-btn-24:visible").first().tap();
            // The old popup has to be gone before the next round taps another button and waits for
            // entries, or it would find these.
            await expect.poll(() => frame.locator(".kav-popup-base").count()).toBe(0);
          }
        }
      }
      await context.close();
    }
  }, 600_000);

  it("a popup choice changes the device and the MODE label follows", async () => {
    const frame = await moduleFrame(page, "thermostat-isy");
    // The button is found by its present label, so the thermostat must still be in Cool here; the
    // test leaves it in Heat.
    await frame.locator(".kav-modebutton-base", { hasText: "Cool" }).first().tap(); // MODE
    const entries = frame.locator(".kav-popup-base .kav-modebutton-base");
    // The full count comes first because the entry is then picked by its position.
    await expect.poll(() => entries.count()).toBe(7);
    await page.waitForTimeout(400); // the popup's animation
    await page.screenshot({ path: "test-results/thermostat-isy-popup.png" });
    await entries.nth(1).tap(); // Heat
    // The device keeps the mode in capitals while the label shows "Heat", so the two are compared
    // with different strings.
    await expect.poll(async () => (await device(page, "thermostat-isy"))["22"].mode).toBe("HEAT");
    await expect.poll(() => label(frame, ".kav-modebutton-text")).toBe("Heat");
    await expect.poll(() => entries.count()).toBe(0);
  });

  it("an arrow tap sends one set point", async () => {
    const frame = await moduleFrame(page, "thermostat");
    await expect.poll(() => label(frame, ".kav-setpoint")).toBe("68°");
    await quickTap(page, frame.locator(".kav-up"));
    await expect.poll(() => label(frame, ".kav-setpoint")).toBe("69°");
    await expect.poll(async () => (await device(page, "thermostat"))["21"].heat_sp).toBe(69);
    // Time for a second send or a late report to show itself; the device and the label must both
    // still be at 69 afterwards.
    await page.waitForTimeout(800);
    expect((await device(page, "thermostat"))["21"].heat_sp).toBe(69);
    expect(await label(frame, ".kav-setpoint")).toBe("69°");
    const sends = await page.evaluate(
      () =>
        window
          .devhost!.host.log.entries("thermostat")
          .filter((e) => e.kind === "url" && e.text.includes("heat_sp")).length,
    );
    // The log is not cut to a starting point, so this also needs that no earlier test sent a heat
    // set point from this view. The hold test, which does, therefore comes after.
    expect(sends).toBe(1);
  });

  it("a finger held and slid on an arrow keeps the page still and sends what it shows", async () => {
    const frame = await moduleFrame(page, "thermostat");
    const degrees = async () => Number((await label(frame, ".kav-setpoint"))!.replace("°", ""));
    // Taken from the label rather than written as a number, since the test before may have moved
    // the set point.
    const before = await degrees();
    const box = (await frame.locator(".kav-up").boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const scrolled = () => page.evaluate(() => [window.scrollX, window.scrollY]);
    const at = await scrolled();
    // The page must be taller than the window, or it could not scroll and the check that it stayed
    // still would prove nothing.
    expect(await page.evaluate(() => document.body.scrollHeight > window.innerHeight)).toBe(true);
    // Up off the arrow, as a finger scrolls a page: the arrow keeps the finger.
    await touchDrag(page, [x, y], [x + 10, y - 40], 8, 700);
    expect(await scrolled()).toEqual(at);
    const shown = await degrees();
    // More than one degree up means the hold repeated the step: from 69, a single step would give
    // 70, and at least 71 is asked for.
    expect(shown).toBeGreaterThan(before + 1);
    await expect.poll(async () => (await device(page, "thermostat"))["21"].heat_sp).toBe(shown);
    // Read again once the device has the value, so that a report which pulled the label back would
    // be noticed.
    expect(await degrees()).toBe(shown);
  });

  it("the lusefarn view edits a set point on a tablet and on a phone", async () => {
    // The look follows the web view's size, not the screen's: a phone-sized frame on the
    // desktop's screen is a phone.
    for (const [form, screen, size] of [
      ["tablet", { width: 1920, height: 1080 }, [800, 900]],
      ["phone", { width: 390, height: 844 }, undefined],
      ["phone-frame", { width: 1920, height: 1080 }, undefined],
    ] as const) {
      // The `as const` sizes are readonly, so a given one is copied into a plain tuple; without
      // one the view keeps the default screen's size.
      const opened = await open(screen, size && [...size]);
      const look = form === "tablet" ? "tablet" : "phone";
      // Only the class name is tested; the inner size is in the string so that a failure shows
      // which frame the look was chosen for.
      expect(
        await (
          await moduleFrame(opened, "thermostat-lusefarn")
        ).evaluate(() => `${document.documentElement.className} ${innerWidth}x${innerHeight}`),
      ).toContain(`HVACClientBundle-${look}`);
      const frame = await moduleFrame(opened, "thermostat-lusefarn");
      const shot = (name: string) =>
        opened
          .locator('iframe[data-instance="thermostat-lusefarn"]')
          .screenshot({ path: `test-results/thermostat-lusefarn-${form}-${name}.png` });
      await shot("idle");
      const heat = () => frame.locator(".kav-setpointtext").nth(1).textContent();
      await expect.poll(heat).toBe("69°");
      await frame.locator("img.kav-setpoint-icons").first().tap(); // the sun
      await quickTap(opened, frame.locator(".kav-up"));
      await quickTap(opened, frame.locator(".kav-up"));
      // Two taps take the heat set point from 69 to 71 in the view.
      await expect.poll(heat).toBe("71°");
      const edited = 71;
      await shot("editing");
      // The edit is still the view's own: the device stays at 69 while 71 is shown, and takes the
      // new value only after the confirm tap.
      expect((await device(opened, "thermostat-lusefarn"))["24"].heat_sp).toBe(69);
      await frame.locator(".kav-confirm").tap();
      await expect
        .poll(async () => (await device(opened, "thermostat-lusefarn"))["24"].heat_sp)
        .toBe(edited);
      await frame.getByText("More", { exact: true }).tap({ force: true }); // lands on its area
      // The label turning from "More" to "Less" tells that the drawer took the tap.
      await expect.poll(() => frame.getByText("Less", { exact: true }).count()).toBe(1);
      await opened.waitForTimeout(400); // the slide
      await shot("drawer");
      await frame.getByText("Less", { exact: true }).tap({ force: true });
      await opened.context().close();
    }
  });
});
