/*
 * Loads a single weather panel against a fake service run by the development server, then reads
 * the panel's text, styles and geometry from its frame. The server tells where the fake is and
 * which key it takes; the fake's `/_fake` address accepts new weather or faults by POST and
 * reports the last position asked for by GET. That state lives on the server and outlasts a page,
 * so every test starts by resetting it. A fault has to be set after that reset and before the
 * screen is loaded. One group covers good answers and where the position comes from, the other
 * covers failures.
 */
import type { Frame } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { card, loadScreen, moduleFrame, openHost, runControl, useDevhost } from "./devhostPage";
import { TOUCH } from "./touch";

// The weather panel in the development host, on the server's fake weather service: the host's
// position (or, on an Android web view, the browser's own) gives the answer it shows.

const devhost = useDevhost();

/**
 * Asked for at run time, since the address and key come from the running server.
 */
async function fakes(): Promise<{ weather: { url: string; key: string } }> {
  return (await fetch(new URL("/fakes.json", devhost.server.url))).json();
}

/**
 * Builds a new object at each call, so a test may change its copy, as the Android one does with
 * the position. Device and module settings get the same address, so the controls on the card act
 * on the very service the panel asks.
 */
async function screen(): Promise<ScreenFile> {
  const { weather } = await fakes();
  return {
    devices: { weather: { protocol: "weather-service", options: { url: weather.url } } },
    instances: [
      {
        id: "weather",
        module: "weather",
        sim: "weather",
        config: { scale: "celsius" },
        settings: { weatherAddress: weather.url, weatherKey: weather.key },
        position: { latitude: 45.76, longitude: 4.84 },
        size: [240, 320],
      },
    ],
  };
}

/** The panel's four items, once the loading has ended. */
async function shown(frame: Frame) {
  // The date serves as the sign that the answer is in; a missing element counts as empty, so the
  // wait also covers a page not yet built.
  await frame.waitForFunction(
    () => (document.querySelector('[class*="WeatherCss-kav-date"]')?.textContent ?? "") !== "",
  );
  const text = (cls: string) => frame.locator(`[class*="WeatherCss-kav-${cls}"]`).textContent();
  // The computed style is read because the picture comes as a background; without one this would
  // be "none".
  const icon = await frame
    .locator('[class*="WeatherCss-kav-icon"]')
    .evaluate((e) => getComputedStyle(e).backgroundImage);
  return { temperature: await text("temperature"), place: await text("place"), icon };
}

/** The fake misbehaving as `behaviour` says, its weather as it starts. */
async function setBehaviour(behaviour: Record<string, unknown>): Promise<void> {
  const { weather } = await fakes();
  const answer = await fetch(`${weather.url}/_fake`, {
    method: "POST",
    headers: { "content-type": "application/json", origin: new URL(devhost.server.url).origin },
    body: JSON.stringify({ behaviour }),
  });
  // A refused request fails here, and not later as a panel that unexpectedly shows good weather.
  expect(answer.status).toBe(200);
}

/** Where the fake was last asked about. */
async function asked(): Promise<unknown> {
  const { weather } = await fakes();
  return (await (await fetch(`${weather.url}/_fake`)).json()).asked;
}

/** The fake as it starts: 22 °C over Lyon, answering normally. */
async function resetFake(): Promise<void> {
  const { weather } = await fakes();
  // The empty behaviour clears any fault an earlier test set. The temperature is in kelvin: 295.15
  // - 273.15 = 22.
  await fetch(`${weather.url}/_fake`, {
    method: "POST",
    headers: { "content-type": "application/json", origin: new URL(devhost.server.url).origin },
    body: JSON.stringify({ state: { temp: 295.15, code: 801, name: "Lyon" }, behaviour: {} }),
  });
}

/** WCAG contrast of two sRGB colours given as [r, g, b] from 0 to 255. */
function contrast(a: number[], b: number[]): number {
  const luminance = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      // Undoes the sRGB curve, which is a straight line near black: channel values 0 to 10 take
      // the first branch (10 / 255 = 0.0392), 11 and above the power.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white gives 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1; black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The not-available text as the frame shows it: its box, the frame's, and its colours. */
function unavailable(frame: Frame) {
  // Everything is read in one call inside the frame, so the values belong to the same moment and
  // the box and frame size share one coordinate system.
  return frame.locator('span[class*="WeatherCss-kav-message"]').evaluate((e) => {
    // Picks the numbers out of a computed colour: "rgba(0, 0, 0, 0.6)" gives [0, 0, 0, 0.6], while
    // "rgb(…)" gives three, leaving the alpha undefined.
    const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const style = getComputedStyle(e);
    const box = e.getBoundingClientRect();
    const spinner = document.querySelector<HTMLElement>('[class*="WeatherCss-kav-spinner"]');
    return {
      text: e.textContent,
      box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      frame: [document.documentElement.clientWidth, document.documentElement.clientHeight],
      color: rgba(style.color),
      backing: rgba(style.backgroundColor),
      spinner: spinner ? getComputedStyle(spinner).visibility : "none",
    };
  });
}

describe("weather panel in the development host", () => {
  beforeEach(resetFake);

  it("shows the fake's answer for the host's position, then a changed answer after a reload", async () => {
    const page = await openHost(devhost);
    await loadScreen(page, await screen());
    const frame = await moduleFrame(page, "weather");
    expect(await shown(frame)).toMatchObject({ temperature: "22°", place: "Lyon" });
    expect((await shown(frame)).icon).toMatch(/^url\(/);
    // The panel, and so its background, covers the whole page, not only its items.
    const panel = await frame
      .locator('[class*="WeatherCss-kav-weather"]')
      .evaluate((e) => [e.getBoundingClientRect().height, document.documentElement.clientHeight]);
    expect(panel[0]).toBe(panel[1]);
    // The name contains a tag on purpose: put in as markup, the tag would be missing from the text
    // read back.
    await runControl(page, "weather", "Place", "Annecy <b>");
    // 268.15 - 273.15 = -5, which also covers the minus sign.
    await runControl(page, "weather", "Temperature in kelvin", "268.15");
    await page
      .locator('.card[data-instance="weather"]')
      .getByRole("button", { name: "Reload" })
      .click();
    const again = await moduleFrame(page, "weather");
    // `shown` is content with any panel that has a date, even one from before the reload, so the
    // place is polled until the new answer is there.
    await expect.poll(async () => (await shown(again)).place).toBe("Annecy <b>");
    expect((await shown(again)).temperature).toBe("-5°");
    await page.screenshot({ path: "test-results/weather.png" });
    // The fake must have been asked about the position given in the screen, so the text shown is
    // not the only proof.
    expect(await asked()).toEqual({ lat: 45.76, lon: 4.84 });
    await page.close();
  });

  it("on an Android web view takes the browser's own position", async () => {
    // A context of its own, because the user agent, the geolocation and its permission are set per
    // context. The position is far from the screen's, so the two cannot be confused.
    const context = await devhost.browser.newContext({
      viewport: { width: 1400, height: 1000 },
      ...TOUCH,
      userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36",
      geolocation: { latitude: -33.87, longitude: 151.21 },
      permissions: ["geolocation"],
    });
    const page = await context.newPage();
    await page.goto(devhost.server.url);
    await page.waitForFunction(() => window.devhost !== undefined);
    const s = await screen();
    s.instances[0].position = "fail"; // the host's answer would fail: the browser's is taken
    await loadScreen(page, s);
    const frame = await moduleFrame(page, "weather");
    expect(await shown(frame)).toMatchObject({ temperature: "22°" });
    expect(await asked()).toEqual({ lat: -33.87, lon: 151.21 });
    const calls = await page.evaluate(() =>
      window
        .devhost!.host.log.entries("weather")
        .filter((e) => e.kind === "url")
        .map((e) => e.text),
    );
    // The host logs the URLs it is called with; none may ask it for coordinates, which shows that
    // it was passed over and not merely tried first.
    expect(calls.some((u) => u.includes("geolocation/getCoordinates"))).toBe(false);
    await page.screenshot({ path: "test-results/weather-android.png" });
    await context.close();
  });
});

describe("weather panel when the service fails", () => {
  beforeEach(resetFake);

  const PHONE = { width: 390, height: 844 };
  const TABLET = { width: 820, height: 1180 };
  // Each row gives the fault's name, the size's name, the behaviour posted to the fake and the
  // viewport; the two names go into the test title and the screenshot's file name.
  it.each([
    ["status 500", "phone", { status: 500 }, PHONE],
    ["status 500", "tablet", { status: 500 }, TABLET],
    ["an HTML page", "phone", { notJson: true }, PHONE],
    ["a JSON value that is no object", "phone", { notObject: true }, PHONE],
    ["a redirect", "phone", { redirect: true }, PHONE],
    ["a dropped connection", "phone", { drop: true }, PHONE],
    ["an answer after the 10 s time-out", "tablet", { delayMs: 12_000 }, TABLET],
  ])(
    "%s, %s size: the loading ends and the panel says so",
    async (what, size, behaviour, viewport) => {
      await setBehaviour(behaviour);
      const page = await openHost(devhost, devhost.server.url, viewport);
      await loadScreen(page, await screen());
      const frame = await moduleFrame(page, "weather");
      // The wait of 20 s has to outlast the panel's own 10 s time-out, which the 12 s answer runs
      // into.
      await frame
        .locator('span[class*="WeatherCss-kav-message"]')
        .getByText("Weather not available", { exact: true })
        .waitFor({ state: "visible", timeout: 20_000 });
      const shown = await unavailable(frame);
      // The spinner must be present but hidden; a missing one would read "none" and fail.
      expect(shown.spinner).toBe("hidden");
      // No glass over the page any more.
      const glass = await frame.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>("body *")].filter(
            (e) => e.style.zIndex === "10000",
          ).length,
      );
      // Counted by inline z-index, the mark by which this test recognises the glass.
      expect(glass).toBe(0);
      // Whole inside the frame.
      expect(shown.box.left).toBeGreaterThanOrEqual(0);
      expect(shown.box.top).toBeGreaterThanOrEqual(0);
      expect(shown.box.right).toBeLessThanOrEqual(shown.frame[0]);
      expect(shown.box.bottom).toBeLessThanOrEqual(shown.frame[1]);
      // The text on its translucent backing, over the lightest page that may lie behind it.
      const alpha = shown.backing[3] ?? 1;
      // Blends each channel with white by the alpha, taken as 1 when the colour has none: black at
      // 0.6 becomes 0 * 0.6 + 255 * 0.4 = 102. For light text, white behind is the hardest case.
      const backing = shown.backing.slice(0, 3).map((c) => c * alpha + 255 * (1 - alpha));
      expect(contrast(shown.color.slice(0, 3), backing)).toBeGreaterThanOrEqual(4.5);
      // Runs of other characters become one hyphen, so "status 500" gives "status-500"; the size
      // is added because that fault is run at two sizes.
      const name = what.replace(/\W+/g, "-");
      await card(page, "weather").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/weather-unavailable-${name}-${size}.png` });
      await page.close();
    },
  );
});
