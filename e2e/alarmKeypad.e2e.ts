/*
 * Drives two alarm keypads in a real browser page, each bound to its own simulated HAI panel, and
 * compares what the keypad shows with the mode the panel holds. Taps go in through the module's
 * iframe, and changes at the panel go in through the host's controls. One page serves the whole
 * suite, so panel modes and typed digits carry over from test to test, and the silent gateway
 * comes last. Without the built module page the suite is skipped.
 */
import { existsSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import {
  card,
  drawn,
  loadScreen,
  moduleFrame,
  openHost,
  runControl,
  simState,
  useDevhost,
} from "./devhostPage";
import { tapCentre, touchTap } from "./touch";

// The alarm keypad on the simulated HAI panel in the development host, on a touch screen: a
// finger types the code and arms and disarms the area, the keypad follows a change made at the
// panel, and on a silent gateway it shows the spinner and then the timeout icon.

const devhost = useDevhost();

/**
 * Area 1 starts in mode 0, which the keypad shows as DISARMED. The tests type 1234 as the valid
 * code, and 4321 is wrong because it is not listed here.
 */
const PANEL = { areas: { "1": 0 }, codes: { "1234": 5 }, duressCode: "9999" };
/**
 * The same id names the instance and its simulated device, so one string finds the frame, the card
 * and the panel state.
 */
const keypad = (id: string, appId: string) => ({
  id,
  module: "alarmkeypad",
  sim: id,
  config: {
    vendor: "HAI",
    indexNumber: "1",
    title: `Alarm ${appId}`,
    appId,
    fontSize: 16,
    textColor: "255,255,255,1.0",
  },
  size: [320, 480] as [number, number],
});
/**
 * Both devices take the same options but are separate panels, so arming one leaves the other's
 * area as it was.
 */
const SCREEN: ScreenFile = {
  devices: {
    "hai-tavro": { protocol: "hai", options: PANEL },
    "hai-palvorin": { protocol: "hai", options: PANEL },
  },
  instances: [keypad("hai-tavro", "TAVRO"), keypad("hai-palvorin", "PALVORIN")],
};

const built = existsSync("dist/modules/alarmkeypad.html");
let page: Page;

/** A finger's tap on the key or arming button that shows exactly this text. */
async function tapKey(frame: Frame, text: string): Promise<void> {
  // The pattern is anchored at both ends, so "ARM" does not also match "DISARM". The text goes
  // into it unescaped, so it must hold no characters special to a regular expression.
  const key = frame.locator(".kav-modebutton-pBase", { hasText: new RegExp(`^${text}$`) }).first();
  await key.scrollIntoViewIfNeeded();
  await tapCentre(page, key);
}

/**
 * For buttons that the tests find by class instead of by their text, such as the arm button of
 * hai-tavro.
 */
async function tapClass(frame: Frame, name: string): Promise<void> {
  const key = frame.locator(`.${name}`).first();
  await key.scrollIntoViewIfNeeded();
  await tapCentre(page, key);
}

/**
 * The centre texts in document order: first the area's state, then the typed code as asterisks or
 * a message, as in ["DISARMED", "****"].
 */
const lines = (frame: Frame) =>
  frame.evaluate(() => [...document.querySelectorAll(".kav-centertext")].map((l) => l.textContent));

/** The spinner's visibility, and whether the timeout icon shows. */
const status = (frame: Frame) =>
  frame.evaluate(() => {
    const icons = [...document.querySelectorAll('[class*="kav-rightImage"]')];
    return {
      spinner: getComputedStyle(document.getElementById("rotateG_01")!.parentElement!).visibility,
      timeout: !icons[0]?.className.includes("kav-nodisplay"),
    };
  });

/**
 * Reads the mode from the simulator and not from the page, so a test can tell a change at the
 * panel from one merely drawn.
 */
const mode = async (id: string) =>
  (await simState<{ areas: Record<string, number> }>(page, id)).areas["1"];

describe.skipIf(!built)("alarm keypad in the development host", () => {
  beforeAll(async () => {
    page = await openHost(devhost, devhost.server.url, { width: 1000, height: 800 });
    await loadScreen(page, SCREEN);
    for (const { id } of SCREEN.instances) await drawn(await moduleFrame(page, id!));
  });

  // The page is undefined if opening the host failed, and the optional call keeps that first error
  // from being followed by a second one.
  afterAll(async () => {
    await page?.screenshot({ path: "test-results/alarmkeypad.png" });
  });

  it.each([
    ["hai-tavro", "arm"],
    ["hai-palvorin", "ARM"],
  ])(
    "%s: arms the area away with the code, disarms it, and follows the panel",
    async (id, armKey) => {
      const frame = await moduleFrame(page, id);
      await expect.poll(() => lines(frame)).toEqual(["DISARMED", ""]);
      for (const digit of "1234") await tapKey(frame, digit);
      await expect.poll(() => lines(frame)).toEqual(["DISARMED", "****"]);
      // The second value of the row picks the way to the button: "ARM" goes by the shown text,
      // anything else by class.
      if (armKey === "ARM") await tapKey(frame, "ARM");
      else await tapClass(frame, "kav-modebutton-arm");
      await frame.locator(".kav-popup-base").waitFor({ state: "visible" });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/alarmkeypad-popup-${id}.png` });
      await tapKey(frame, "Away");
      await expect.poll(() => lines(frame)).toEqual(["ARMED AWAY", ""]);
      // The modes used here are 0 for disarmed, 1 for day, 2 for night and 3 for away.
      expect(await mode(id)).toBe(3);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/alarmkeypad-armed-${id}.png` });
      // Arming emptied the code line, so disarming needs the code typed again.
      for (const digit of "1234") await tapKey(frame, digit);
      if (armKey === "ARM") await tapKey(frame, "DISARM");
      else await tapClass(frame, "kav-modebutton-disarm");
      await expect.poll(() => lines(frame)).toEqual(["DISARMED", ""]);
      expect(await mode(id)).toBe(0);
      // The input is area and then mode: "1 2" puts area 1 in mode 2. The panel stays armed for
      // the night when the test ends.
      await runControl(page, id, "Arm or disarm an area at the panel (area mode 0-6)", "1 2");
      await expect.poll(() => lines(frame)).toEqual(["ARMED NIGHT", ""]);
    },
  );

  it("a wrong code: INVALID CODE, no wait left, the keys work at once; the panel's next mode replaces it", async () => {
    const id = "hai-tavro";
    const frame = await moduleFrame(page, id);
    // The mode depends on which tests ran before, so it is remembered here and not assumed to be
    // 0.
    const before = await mode(id);
    for (const digit of "4321") await tapKey(frame, digit);
    await tapClass(frame, "kav-modebutton-arm");
    await tapKey(frame, "Day");
    await expect.poll(async () => (await lines(frame))[1]).toBe("INVALID CODE");
    expect(await mode(id)).toBe(before);
    // Past the 1 s after which a wait would show the spinner and take every tap.
    await page.waitForTimeout(1500);
    expect(await status(frame)).toEqual({ spinner: "hidden", timeout: false });
    await page.screenshot({ path: "test-results/alarmkeypad-invalid.png" });
    await runControl(page, id, "Arm or disarm an area at the panel (area mode 0-6)", "1 1");
    await expect.poll(() => lines(frame)).toEqual(["ARMED DAY", ""]);
    // The card's control scrolled the host page: the whole frame back in sight.
    await page.locator(`iframe[data-instance="${id}"]`).scrollIntoViewIfNeeded();
    // A single asterisk shows that the digit started a new entry, with nothing left over from the
    // refused code.
    await tapKey(frame, "7");
    await expect.poll(() => lines(frame)).toEqual(["ARMED DAY", "*"]);
    await tapClass(frame, "kav-modebutton-arm");
    await frame.locator(".kav-popup-base").waitFor({ state: "visible" });
    await tapClass(frame, "close-btn-24");
    await frame.locator(".kav-popup-base").waitFor({ state: "hidden" });
    expect(await status(frame)).toEqual({ spinner: "hidden", timeout: false });
  });

  // Near each edge and corner of the 44 px square around the close button's centre: the finger
  // meets the button itself there (not the shade, whose tap closes too, nor the first choice
  // just below), and its tap closes the popup.
  it.each(["hai-tavro", "hai-palvorin"])(
    "%s: the popup's close button takes a finger 20 px off its centre",
    async (id) => {
      const frame = await moduleFrame(page, id);
      const popup = frame.locator(".kav-popup-base");
      const close = frame.locator(".close-btn-24");
      await page.locator(`iframe[data-instance="${id}"]`).scrollIntoViewIfNeeded();
      const before = await mode(id);
      // Offsets from the button's centre in pixels. The square reaches 22 px to each side, so 20
      // lies 2 px inside its edge.
      for (const [dx, dy] of [
        [-20, 0],
        [20, 0],
        [0, -20],
        [0, 20],
        [-20, 20],
        [20, 20],
      ]) {
        if (id === "hai-palvorin") await tapKey(frame, "ARM");
        else await tapClass(frame, "kav-modebutton-arm");
        await popup.waitFor({ state: "visible" });
        await page.waitForTimeout(300);
        // This check works in the iframe's own coordinates, while boundingBox below answers in
        // those of the main page, where the touch is sent. The two positions must not be mixed.
        const met = await close.evaluate(
          (button, [dx, dy]) => {
            const r = button.getBoundingClientRect();
            const x = r.left + r.width / 2 + dx;
            const y = r.top + r.height / 2 + dy;
            return document.elementFromPoint(x, y) === button;
          },
          [dx, dy],
        );
        expect(met, `${dx}, ${dy}`).toBe(true);
        const box = (await close.boundingBox())!;
        await touchTap(page, box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
        // isVisible answers at once without waiting, so it is polled. The popup has to be gone
        // before the next offset opens it again.
        await expect.poll(() => popup.isVisible(), { message: `${dx}, ${dy}` }).toBe(false);
      }
      // Nothing was chosen, so nothing was asked of the panel.
      expect(await mode(id)).toBe(before);
    },
  );

  it("on a silent gateway: the spinner after 1 s, the timeout icon 15 s later", async () => {
    const id = "hai-palvorin";
    const frame = await moduleFrame(page, id);
    // Silencing the link is the only step taken here: no key is tapped before the spinner is
    // expected. The link is not set back afterwards.
    await card(page, id).getByLabel("Gateway link").selectOption("silent");
    const spinner = () =>
      frame.evaluate(
        () => getComputedStyle(document.getElementById("rotateG_01")!.parentElement!).visibility,
      );
    const timeoutShown = () =>
      frame.evaluate(() => {
        const icons = [...document.querySelectorAll('[class*="kav-rightImage"]')];
        return !icons[0]?.className.includes("kav-nodisplay");
      });
    await expect.poll(spinner, { timeout: 5000 }).toBe("visible");
    await page.screenshot({ path: "test-results/alarmkeypad-waiting.png" });
    // The limit leaves 5 s beyond the expected 15 s. Both polls together can take 25 s, which the
    // test's own limit of 40 s covers.
    await expect.poll(timeoutShown, { timeout: 20000 }).toBe(true);
    expect(await spinner()).toBe("hidden");
    await page.screenshot({ path: "test-results/alarmkeypad-timeout.png" });
  }, 40000);
});
