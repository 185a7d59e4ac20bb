/*
 * Tests the weather module, from its small readers of settings, temperature and date up to the
 * whole page. The page tests run on a fake clock, a test host that answers for configuration and
 * position, and a fake HTTP client whose requests wait until a test answers them. load() prepares
 * the host and starts the module; the test then responds, fails or moves the clock, and reads the
 * result from the view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TemperatureUnit as U } from "../temperature/TemperatureUnit";
import { Temperature } from "../temperature/Temperature";
import { TestHost } from "../testing/TestHost";
import { FakeHttpClient } from "../toolkit/FakeHttpClient";
import { useHttpClient } from "../toolkit/HttpClient";
import { Logger } from "../toolkit/Logger";
import { isAndroid } from "./service/geolocationFor";
import { OpenWeatherMapIcon } from "./service/OpenWeatherMapIcon";
import { WeatherSettings } from "./service/OpenWeatherMapService";
import { CONDITION_PICTURES } from "./view/conditionPictures";
import { dateText, temperatureText, UNAVAILABLE_TEXT } from "./view/WeatherViewImpl";
import { WeatherConfig } from "./WeatherConfig";
import { startModule, type StartedModule } from "../base/ModuleEntry";
import type { FactoryOf } from "../base/ModuleDefinition";
import { Weather } from "./Weather";

describe("weather readers", () => {
  // Names match whole and whatever their capitals, but are not trimmed: Kelvin is found, celsius
  // after a space is not. A number, an abbreviation or a missing value falls back to Fahrenheit.
  it.each([
    ["celsius", U.CELSIUS],
    ["Kelvin", U.KELVIN],
    ["unknown", U.UNKNOWN],
    ["omni", U.OMNI],
    [" celsius", U.FAHRENHEIT],
    ["C", U.FAHRENHEIT],
    ["", U.FAHRENHEIT],
    [3, U.FAHRENHEIT],
    [undefined, U.FAHRENHEIT],
  ])("scale %j is %s", (scale, unit) => {
    expect(new WeatherConfig(scale === undefined ? {} : { scale }).getScale()).toBe(unit);
  });

  // Only text is read: TRUE counts as true, while the boolean true gives false. A missing setting
  // is a case of its own and shows the background.
  it.each([
    ["TRUE", true],
    ["yes", false],
    ["false", false],
    ["", false],
    [true, false],
    [undefined, true],
  ])("showBackground %j is %s", (value, shown) => {
    const json = value === undefined ? {} : { showBackground: value };
    expect(new WeatherConfig(json).getShowBackground()).toBe(shown);
  });

  // The word android is found whatever its capitals; Linux alone is not enough, as the desktop
  // agent shows.
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari", true],
    ["Mozilla/5.0 (Linux; ANDROID 13; Tab S9) Safari", true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", false],
    ["Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)", false],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/130", false],
  ])("%s uses the web view's own position: %s", (agent, android) => {
    expect(isAndroid(agent)).toBe(android);
  });

  // Halves round away from zero: 273.65 K is 0.5 °C and reads 1°, 272.65 K is -0.5 °C and reads
  // -1°. A small negative keeps its sign, so 272.9 K, or -0.25 °C, reads -0°. An unknown unit
  // leaves the kelvin figure as it is.
  it.each([
    [295.15, U.FAHRENHEIT, "72°"],
    [295.15, U.CELSIUS, "22°"],
    [273.15, U.CELSIUS, "0°"],
    [272.9, U.CELSIUS, "-0°"],
    [272.65, U.CELSIUS, "-1°"],
    [273.65, U.CELSIUS, "1°"],
    [255.37, U.FAHRENHEIT, "-0°"],
    [295.15, U.KELVIN, "295°"],
    [295.15, U.UNKNOWN, "295°"],
  ])("%s K in %s reads %s", (kelvin, unit, text) => {
    expect(temperatureText(Temperature.convert(kelvin, U.KELVIN, unit).value)).toBe(text);
  });

  it("writes the date as MMMM d", () => {
    // Date counts months from 0, so 11 is December; the day gets no leading zero.
    expect(dateText(new Date(2026, 11, 5))).toBe("December 5");
    expect(dateText(new Date(2027, 0, 31))).toBe("January 31");
  });

  it("has a picture for each of the 48 codes, and none for others", () => {
    const icons = OpenWeatherMapIcon.values();
    expect(icons).toHaveLength(48);
    expect(OpenWeatherMapIcon.forCode(800)).toMatchObject({
      name: "_800",
      path: "images/weather/client/css/icons/800.png",
      ordinal: 36,
    });
    for (const icon of icons) expect(CONDITION_PICTURES.get(icon.path)).toMatch(/^data:image\/svg/);
    // The table throws for a code it lacks, with the code in the message. The page still has to
    // cope with such an id, as the answer with 313 further down shows.
    expect(() => OpenWeatherMapIcon.forCode(313)).toThrow(/313/);
  });
});

/**
 * The place name carries markup so that a test can tell plain text from parsed HTML; 295.15 K is
 * 22 °C.
 */
const ANSWER = {
  main: { temp: 295.15 },
  weather: [{ id: 804 }],
  name: "Lyon <b>",
};

describe("weather page", () => {
  let host: TestHost;
  let started: StartedModule<FactoryOf<typeof Weather>> | undefined;
  let http: FakeHttpClient;
  let restoreHttp = () => {};

  beforeEach(() => {
    // Faked before the module starts, so that the date shown is fixed and time-outs and retries
    // run only when a test advances the clock.
    vi.useFakeTimers({ now: new Date(2026, 11, 5, 10, 0) });
    host = TestHost.install();
    http = new FakeHttpClient();
    restoreHttp = useHttpClient(http);
    WeatherSettings.key = "0123456789abcdef0123456789abcdef";
    // With an iPhone agent the position is asked of the host, where load() can answer it; an
    // Android agent would use the web view's own.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (iPhone)");
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    restoreHttp();
    host.uninstall();
    WeatherSettings.key = undefined;
    started = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Both answers are set before the start, which asks for them. The position is requested only
  // once the configuration has come, hence the two flushes; after them a valid position has its
  // weather request waiting in http.
  async function load(
    config: unknown = { scale: "celsius" },
    position: unknown = { latitude: 48.5, longitude: -11.25 },
  ) {
    host.withConfig(config);
    host.on("geolocation/getCoordinates", (call, h) => h.succeed(call, position));
    started = startModule(Weather);
    await host.flush();
    await host.flush();
  }

  const view = () => started!.factory!.getView();

  it("asks for the configuration, then the position, then sends one request for both halves", async () => {
    await load();
    expect(host.routes()).toEqual(["config/getModuleConfig", "geolocation/getCoordinates"]);
    expect(http.lines()).toEqual([
      "GET https://api.openweathermap.org/data/2.5/weather?lat=48.5&lon=-11.25&APPID=0123456789abcdef0123456789abcdef",
    ]);
    expect(view().isLoading()).toBe(true);
    expect(document.body.classList).toContain("BaseCss-kav-body");
    http.next().respond(200, JSON.stringify(ANSWER));
    expect(view().getTemperatureText()).toBe("22°");
    expect(view().getPlaceText()).toBe("Lyon <b>");
    // The angle brackets are shown as text, so no b element comes into being.
    expect(document.body.querySelector("b")).toBeNull();
    expect(view().getDateText()).toBe("December 5");
    expect(view().iconCell.style.backgroundImage).toMatch(/^url\("data:image\/svg/);
    expect(view().isLoading()).toBe(false);
    expect(document.querySelector("script")).toBeNull();
  });

  it.each([
    ["a failed configuration", () => host.on("config/getModuleConfig", (c, h) => h.fail(c, {}))],
    ["a configuration that is no object", () => host.withConfig("celsius")],
  ])("%s: nothing is built and no position is asked for", async (_what, arrange) => {
    // A position handler stands ready, so the single route below shows that the module stopped at
    // the configuration.
    host.on("geolocation/getCoordinates", (call, h) => h.succeed(call, {}));
    arrange();
    started = startModule(Weather);
    await host.flush();
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
    expect(document.body.textContent).toBe("");
  });

  // Numbers sent as text are refused, not converted; latitude has to lie in -90..90 and longitude
  // in -180..180.
  it.each([
    ["texts", { latitude: "48.5", longitude: "2" }],
    ["no longitude", { latitude: 48.5 }],
    ["no object", "here"],
    ["latitude 91", { latitude: 91, longitude: 0 }],
    ["latitude -90.5", { latitude: -90.5, longitude: 0 }],
    ["longitude 181", { latitude: 0, longitude: 181 }],
    ["longitude -180.1", { latitude: 0, longitude: -180.1 }],
    ["latitude 1e300", { latitude: 1e300, longitude: 0 }],
  ])("a position answer with %s: no request, one warning, not available", async (_what, answer) => {
    const warning = vi.spyOn(Logger.prototype, "warning");
    await load({}, answer);
    expect(http.exchanges).toEqual([]);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(view().isLoading()).toBe(false);
    expect(view().getMessageText()).toBe(UNAVAILABLE_TEXT);
  });

  it.each([
    [90, 180],
    [-90, -180],
    [90, -180],
    [-90, 180],
  ])("latitude %s and longitude %s, the edges, are a position", async (latitude, longitude) => {
    await load({}, { latitude, longitude });
    expect(http.lines()[0]).toContain(`?lat=${latitude}&lon=${longitude}&APPID=`);
  });

  it("a position the web view gives outside the range sends no request", async () => {
    // Replaces the agent set in beforeEach, so that the browser's geolocation is used. Its NaN has
    // to be refused just as a bad answer from the host is.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (Linux; Android 14)");
    const geolocation = {
      getCurrentPosition: (ok: PositionCallback) =>
        ok({ coords: { latitude: Number.NaN, longitude: 2 } } as GeolocationPosition),
    };
    vi.spyOn(navigator, "geolocation", "get").mockReturnValue(geolocation as Geolocation);
    await load({});
    expect(http.exchanges).toEqual([]);
    expect(view().getMessageText()).toBe(UNAVAILABLE_TEXT);
  });

  it("latitude 0 and longitude 0 are a position", async () => {
    // Zero is a real coordinate, which a check by truthiness would drop.
    await load({}, { latitude: 0, longitude: 0 });
    expect(http.lines()[0]).toContain("?lat=0&lon=0&APPID=");
  });

  // Each entry is a function because http is created in beforeEach, after this table; it runs once
  // load() has left a request waiting.
  const failures: [string, () => void][] = [
    ["the time-out", () => vi.advanceTimersByTime(10000)],
    ["status 500", () => http.next().respond(500, "{}")],
    ["an HTML page", () => http.next().respond(200, "<html><body>busy</body></html>")],
    ["a body that is not JSON", () => http.next().respond(200, "cb({})")],
    ["the JSON []", () => http.next().respond(200, "[]")],
    ['the JSON "x"', () => http.next().respond(200, '"x"')],
    ["the JSON null", () => http.next().respond(200, "null")],
    ["the JSON 42", () => http.next().respond(200, "42")],
    ["a redirect status", () => http.next().respond(302, "")],
    // The page's client follows no redirect: it answers as for a host it cannot reach.
    ["a redirect not followed, or a dropped connection", () => http.next().unreachable()],
  ];

  it.each(failures)(
    "%s ends the loading and says the weather is not available",
    async (_what, fail) => {
      await load();
      fail();
      await host.flush();
      expect(view().isLoading()).toBe(false);
      expect(view().spinner.getStyle().visibility).toBe("hidden");
      expect(view().getMessageText()).toBe(UNAVAILABLE_TEXT);
      expect(view().getTemperatureText()).toBe("");
      expect(document.body.textContent).toContain(UNAVAILABLE_TEXT);
      // Still one exchange: a failure does not send again at once, the next attempt waits for the
      // clock.
      expect(http.exchanges).toHaveLength(1);
    },
  );

  it("asks again after a failure, never within a minute, each wait twice the last up to 16 minutes", async () => {
    await load();
    const waits: number[] = [];
    // Seven failures are enough to reach the ceiling and stay there, so the wait of 16 minutes is
    // seen three times.
    for (let attempt = 0; attempt < 7; attempt++) {
      http.next().respond(500, "{}");
      await host.flush();
      const sent = http.exchanges.length;
      let waited = 0;
      // Moves the clock a second at a time until a new request appears, so each wait is known to
      // the second. The check on 16 minutes also ends the loop if no request comes.
      while (http.exchanges.length === sent) {
        vi.advanceTimersByTime(1000);
        await host.flush();
        waited += 1000;
        expect(waited).toBeLessThanOrEqual(16 * 60_000);
      }
      waits.push(waited);
      expect(http.pending()).toHaveLength(1);
    }
    expect(waits).toEqual([1, 2, 4, 8, 16, 16, 16].map((m) => m * 60_000));
    // The first start and the seven retries each ask for the position anew: 1 + 7 = 8.
    expect(host.routes().filter((r) => r === "geolocation/getCoordinates")).toHaveLength(8);
    // Still not available while the next attempt is out; its answer then shows.
    expect(view().getMessageText()).toBe(UNAVAILABLE_TEXT);
    http.next().respond(200, JSON.stringify(ANSWER));
    expect(view().getMessageText()).toBe("");
    expect(view().getTemperatureText()).toBe("22°");
    vi.advanceTimersByTime(60 * 60_000);
    await host.flush();
    expect(http.exchanges).toHaveLength(8);
  });

  it("a failed position asks again after a minute too", async () => {
    host.withConfig({});
    // Only the first call fails, so the retry has to ask the host for the position again to get
    // any further.
    let calls = 0;
    host.on("geolocation/getCoordinates", (call, h) =>
      ++calls === 1
        ? h.fail(call, { error: "no position" })
        : h.succeed(call, { latitude: 1, longitude: 2 }),
    );
    started = startModule(Weather);
    await host.flush();
    await host.flush();
    expect(view().getMessageText()).toBe(UNAVAILABLE_TEXT);
    expect(http.exchanges).toEqual([]);
    vi.advanceTimersByTime(60_000);
    await host.flush();
    expect(http.lines()[0]).toContain("?lat=1&lon=2&");
  });

  it("a late answer after the time-out is ignored", async () => {
    await load();
    const exchange = http.next();
    // The time-out ends the attempt, so an answer to the same exchange must no longer reach the
    // view.
    vi.advanceTimersByTime(10000);
    exchange.respond(200, JSON.stringify(ANSWER));
    expect(view().getTemperatureText()).toBe("");
  });

  // Any JSON object ends the loading, even with parts missing or of the wrong type: text for temp
  // leaves the temperature empty, and 300 K reads 27° beside an id that has no picture. Id 800 has
  // a picture, yet none is expected when main is missing.
  it.each([
    [{ weather: [{ id: 800 }], name: "Nice" }, "", "Nice"],
    [{ main: { temp: 300 }, weather: [{ id: 313 }] }, "27°", ""],
    [{ main: { temp: "hot" }, name: "X" }, "", "X"],
    [{ message: "Invalid API key", cod: 401 }, "", ""],
  ])("an answer %j shows what it has and ends the loading", async (answer, temperature, place) => {
    await load();
    http.next().respond(200, JSON.stringify(answer));
    expect(view().getTemperatureText()).toBe(temperature);
    expect(view().getPlaceText()).toBe(place);
    expect(view().getDateText()).toBe("December 5");
    expect(view().isLoading()).toBe(false);
    expect(view().iconCell.style.backgroundImage).toBe("");
  });

  it.each([
    ["no key", { weatherKey: "" }],
    ["an address that is not https", { weatherAddress: "http://weather.example/" }],
  ])("%s: no request, one SEVERE line, and not available", async (_what, settings) => {
    window.Tavro!.settings = settings;
    await load();
    expect(http.exchanges).toEqual([]);
    expect(console.error).toHaveBeenCalledTimes(1);
    // Looks for half of the key, so a shortened key in the log would fail the test as well.
    expect(String(vi.mocked(console.error).mock.calls[0])).not.toContain("0123456789abcdef");
    expect(view().isLoading()).toBe(false);
    expect(view().getMessageText()).toBe(UNAVAILABLE_TEXT);
  });

  it("the host's settings give the address and key; loopback may be http", async () => {
    // The host's key takes precedence over the one set in beforeEach, and 1e-7 enters the query in
    // JavaScript's own number form.
    window.Tavro!.settings = { weatherAddress: "http://127.0.0.1:9999", weatherKey: "k" };
    await load({}, { latitude: 1e-7, longitude: 2 });
    expect(http.lines()).toEqual([
      "GET http://127.0.0.1:9999/data/2.5/weather?lat=1e-7&lon=2&APPID=k",
    ]);
  });

  it("fits the picture to the page's height", async () => {
    // A fixed page height makes the size predictable: 300 px gives 127.5 px, with the fraction
    // kept.
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(300);
    await load();
    view().fitToPage();
    expect(view().iconCell.style.fontSize).toBe("127.5px");
  });
});
