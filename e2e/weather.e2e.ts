import type { Frame } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { loadScreen, moduleFrame, openHost, runControl, useDevhost } from "./devhostPage";
import { TOUCH } from "./touch";

// The weather panel in the development host, on the server's fake weather service: the host's
// position (or, on an Android web view, the browser's own) gives the answer it shows.

const devhost = useDevhost();

async function fakes(): Promise<{ weather: { url: string; key: string } }> {
  return (await fetch(new URL("/fakes.json", devhost.server.url))).json();
}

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
  await frame.waitForFunction(
    () => (document.querySelector('[class*="WeatherCss-kav-date"]')?.textContent ?? "") !== "",
  );
  const text = (cls: string) => frame.locator(`[class*="WeatherCss-kav-${cls}"]`).textContent();
  const icon = await frame
    .locator('[class*="WeatherCss-kav-icon"]')
    .evaluate((e) => getComputedStyle(e).backgroundImage);
  return { temperature: await text("temperature"), place: await text("place"), icon };
}

/** Where the fake was last asked about. */
async function asked(): Promise<unknown> {
  const { weather } = await fakes();
  return (await (await fetch(`${weather.url}/_fake`)).json()).asked;
}

/** The fake as it starts: 22 °C over Lyon, answering normally. */
async function resetFake(): Promise<void> {
  const { weather } = await fakes();
  await fetch(`${weather.url}/_fake`, {
    method: "POST",
    headers: { "content-type": "application/json", origin: new URL(devhost.server.url).origin },
    body: JSON.stringify({ state: { temp: 295.15, code: 801, name: "Lyon" }, behaviour: {} }),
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
    await runControl(page, "weather", "Place", "Annecy <b>");
    await runControl(page, "weather", "Temperature in kelvin", "268.15");
    await page
      .locator('.card[data-instance="weather"]')
      .getByRole("button", { name: "Reload" })
      .click();
    const again = await moduleFrame(page, "weather");
    await expect.poll(async () => (await shown(again)).place).toBe("Annecy <b>");
    expect((await shown(again)).temperature).toBe("-5°");
    await page.screenshot({ path: "test-results/weather.png" });
    expect(await asked()).toEqual({ lat: 45.76, lon: 4.84 });
    await page.close();
  });

  it("on an Android web view takes the browser's own position", async () => {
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
    expect(calls.some((u) => u.includes("geolocation/getCoordinates"))).toBe(false);
    await page.screenshot({ path: "test-results/weather-android.png" });
    await context.close();
  });
});
