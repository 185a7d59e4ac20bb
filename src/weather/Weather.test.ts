import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TemperatureUnit as U } from "../temperature/TemperatureUnit";
import { Temperature } from "../temperature/Temperature";
import { TestHost } from "../testing/TestHost";
import { FakeHttpClient } from "../toolkit/FakeHttpClient";
import { useHttpClient } from "../toolkit/HttpClient";
import { isAndroid } from "./ClientFactoryImpl";
import { OpenWeatherMapIcon } from "./service/OpenWeatherMapIcon";
import { WeatherSettings } from "./service/OpenWeatherMapService";
import { CONDITION_PICTURES } from "./view/conditionPictures";
import { dateText, temperatureText } from "./view/WeatherViewImpl";
import { WeatherConfig } from "./WeatherConfig";
import { WeatherEntryPoint } from "./WeatherEntryPoint";

describe("weather readers", () => {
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
    expect(WeatherConfig.getScale(scale === undefined ? {} : { scale })).toBe(unit);
  });

  it.each([
    ["TRUE", true],
    ["yes", false],
    ["false", false],
    ["", false],
    [true, false],
    [undefined, true],
  ])("showBackground %j is %s", (value, shown) => {
    const json = value === undefined ? {} : { showBackground: value };
    expect(WeatherConfig.getShowBackground(json)).toBe(shown);
  });

  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari", true],
    ["Mozilla/5.0 (Linux; ANDROID 13; Tab S9) Safari", true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", false],
    ["Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)", false],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/130", false],
  ])("%s uses the web view's own position: %s", (agent, android) => {
    expect(isAndroid(agent)).toBe(android);
  });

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
    expect(() => OpenWeatherMapIcon.forCode(313)).toThrow(/313/);
  });
});

const ANSWER = {
  main: { temp: 295.15 },
  weather: [{ id: 804 }],
  name: "Lyon <b>",
};

describe("weather page", () => {
  let host: TestHost;
  let http: FakeHttpClient;
  let restoreHttp = () => {};

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 11, 5, 10, 0) });
    host = TestHost.install();
    http = new FakeHttpClient();
    restoreHttp = useHttpClient(http);
    WeatherSettings.key = "0123456789abcdef0123456789abcdef";
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (iPhone)");
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    restoreHttp();
    host.uninstall();
    WeatherSettings.key = undefined;
    WeatherEntryPoint.clientFactory = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function load(
    config: unknown = { scale: "celsius" },
    position: unknown = { latitude: 48.5, longitude: -11.25 },
  ) {
    host.withConfig(config);
    host.on("geolocation/getCoordinates", (call, h) => h.succeed(call, position));
    new WeatherEntryPoint().loadModule();
    await host.flush();
    await host.flush();
  }

  const view = () => WeatherEntryPoint.clientFactory!.getView();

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
    host.on("geolocation/getCoordinates", (call, h) => h.succeed(call, {}));
    arrange();
    new WeatherEntryPoint().loadModule();
    await host.flush();
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
    expect(document.body.textContent).toBe("");
  });

  it.each([
    ["texts", { latitude: "48.5", longitude: "2" }],
    ["no longitude", { latitude: 48.5 }],
    ["no object", "here"],
  ])("a position answer with %s sends no request and keeps loading", async (_what, answer) => {
    await load({}, answer);
    expect(http.exchanges).toEqual([]);
    expect(view().isLoading()).toBe(true);
  });

  it("latitude 0 and longitude 0 are a position", async () => {
    await load({}, { latitude: 0, longitude: 0 });
    expect(http.lines()[0]).toContain("?lat=0&lon=0&APPID=");
  });

  it.each([
    ["the time-out", () => vi.advanceTimersByTime(10000)],
    ["an error status", () => http.next().respond(500, "{}")],
    ["a body that is not JSON", () => http.next().respond(200, "cb({})")],
  ])("%s keeps loading, with nothing shown and nothing more sent", async (_what, fail) => {
    await load();
    fail();
    vi.advanceTimersByTime(20000);
    expect(view().isLoading()).toBe(true);
    expect(view().getTemperatureText()).toBe("");
    expect(http.exchanges).toHaveLength(1);
  });

  it("a late answer after the time-out is ignored", async () => {
    await load();
    const exchange = http.next();
    vi.advanceTimersByTime(10000);
    exchange.respond(200, JSON.stringify(ANSWER));
    expect(view().getTemperatureText()).toBe("");
  });

  it("a JSON value that is no object calls neither half", async () => {
    await load();
    http.next().respond(200, "42");
    expect(view().isLoading()).toBe(true);
    expect(view().getDateText()).toBe("");
  });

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
  ])("%s: no request, one SEVERE line, and the panel keeps loading", async (_what, settings) => {
    window.Tavro!.settings = settings;
    await load();
    expect(http.exchanges).toEqual([]);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(console.error).mock.calls[0])).not.toContain("0123456789abcdef");
    expect(view().isLoading()).toBe(true);
  });

  it("the host's settings give the address and key; loopback may be http", async () => {
    window.Tavro!.settings = { weatherAddress: "http://127.0.0.1:9999", weatherKey: "k" };
    await load({}, { latitude: 1e-7, longitude: 2 });
    expect(http.lines()).toEqual([
      "GET http://127.0.0.1:9999/data/2.5/weather?lat=1e-7&lon=2&APPID=k",
    ]);
  });

  it("fits the picture to the page's height", async () => {
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(300);
    await load();
    view().fitToPage();
    expect(view().iconCell.style.fontSize).toBe("127.5px");
  });
});
