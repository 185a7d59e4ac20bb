import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NestCloudFake, nestThermostat } from "../../../devhost/httpfakes/NestCloudFake.mjs";
import { RadioThermostatFake } from "../../../devhost/httpfakes/RadioThermostatFake.mjs";
import { modulePage, type ModulePage, status } from "../../testing/modulePage";
import { fakeBackend } from "../../testing/httpFakeBackend";
import { captureWarnings } from "../../testing/warnings";
import { FakeHttpClient } from "../../toolkit/FakeHttpClient";
import { useHttpClient } from "../../toolkit/HttpClient";
import { NestService } from "../../makers/nest/hvac/NestService";
import { RadioService } from "../../makers/radio/hvac/RadioService";
import { silentGateway, thermostat, type ThermostatPage } from "./testing/thermostatPage";
import type { LusefarnThermostatViewImpl } from "./view/LusefarnThermostatViewImpl";
import type { StandardTstatView } from "./view/StandardTstatView";

// The thermostat page on the development host's own HTTP fakes, behind the in-memory client so
// the polls run on fake timers. The fakes are written from the device formats, not our parsers.

const RADIO_ORIGIN = "http://192.168.1.40:8080";
const NEST_ORIGIN = "http://127.0.0.1:4100";
const SERIAL = "09AA01AB12345678";

const warnings = captureWarnings();
let page: ModulePage;
let http: FakeHttpClient;
let radio: RadioThermostatFake;
let nest: NestCloudFake;
let restoreClient: () => void;
/** While true, every request finds no host, as when the thermostat is off the network. */
let offline = false;

beforeEach(() => {
  page = modulePage();
  radio = new RadioThermostatFake({ temp: 71.5, tmode: 1, t_heat: 68, t_cool: 76, fmode: 0 });
  nest = new NestCloudFake({ thermostats: { [SERIAL]: nestThermostat() } });
  nest.baseUrl = NEST_ORIGIN;
  const backend = fakeBackend({ [RADIO_ORIGIN]: radio, [NEST_ORIGIN]: nest });
  offline = false;
  http = new FakeHttpClient((request) =>
    offline ? { status: 0, statusText: "", body: "" } : backend(request),
  );
  restoreClient = useHttpClient(http);
});

afterEach(() => {
  restoreClient();
  page.dispose();
});

/** Lets the host's and the fakes' answers run. */
async function settle() {
  for (let i = 0; i < 4; i++) await page.host.flush();
}

async function advance(ms: number) {
  vi.advanceTimersByTime(ms);
  await settle();
}

async function radioThermostat(link: Record<string, unknown> = {}): Promise<ThermostatPage> {
  page.host.withGateway({ ipAddress: "192.168.1.40", port: 8080, ...link });
  const t = await thermostat(page, { vendor: "Radio Thermostat" }, silentGateway());
  await settle();
  expect(t.factory.getService()).toBeInstanceOf(RadioService);
  return t;
}

async function nestThermostatPage(config: Record<string, unknown> = {}): Promise<ThermostatPage> {
  page.host.withGateway({ username: nest.username, password: nest.password, serialNumber: SERIAL });
  // As the development host does: the host app's page setting.
  page.host.frame.settings = { nestLoginAddress: NEST_ORIGIN };
  const t = await thermostat(page, { vendor: "NEST", ...config }, silentGateway());
  await settle();
  expect(t.factory.getService()).toBeInstanceOf(NestService);
  return t;
}

const parts = (t: ThermostatPage) => (t.view as StandardTstatView).getScreen().parts();
const screenTexts = (t: ThermostatPage) => {
  const p = parts(t);
  return [p.temperature, p.heat.text, p.middle.text, p.cool.text].map((w) => w.getText());
};
const labels = (t: ThermostatPage) => [
  t.view.getModeButton()!.getText(),
  t.view.getFanModeButton()!.getText(),
];
const reads = () => http.exchanges.filter((e) => e.method === "GET").length;
const posts = () => http.exchanges.filter((e) => e.method === "POST").map((e) => e.body);

describe("a Radio Thermostat page", () => {
  it("shows the thermostat's state after its first read, and a device-side change at the next poll", async () => {
    const t = await radioThermostat();
    expect(labels(t)).toEqual(["Heat", "Fan Auto"]);
    expect(screenTexts(t)).toEqual(["72°", "68°", "", ""]);
    expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: false });
    radio.state.temp = 65;
    await advance(59999);
    expect(parts(t).temperature.getText()).toBe("72°");
    await advance(1);
    expect(parts(t).temperature.getText()).toBe("65°");
    expect(page.problems).toEqual([]);
  });

  it("a popup choice writes the mode; the MODE label follows the read 15 s after the answer", async () => {
    const t = await radioThermostat();
    await t.tap(t.view.getModeButton());
    await t.tap(t.view.getCoolButton());
    await settle();
    expect(posts()).toEqual(['{"tmode":2}']);
    expect(radio.state.tmode).toBe(2);
    expect(labels(t)[0]).toBe("Heat");
    await advance(15000);
    expect(labels(t)[0]).toBe("Cool");
    expect(screenTexts(t)).toEqual(["72°", "68°", "", "76°"]);
    await t.tap(t.view.getFanModeButton());
    await t.tap(t.view.getFanOnButton());
    await advance(15000);
    expect(radio.state.fmode).toBe(2);
    expect(labels(t)[1]).toBe("Fan On");
  });

  it("an arrow edit pauses the poll and writes once, 500 ms after release", async () => {
    const t = await radioThermostat();
    await advance(59000);
    const before = reads();
    await t.tap(t.view.getUpButton());
    await t.tap(t.view.getUpButton());
    expect(parts(t).heat.text.getText()).toBe("70°");
    await advance(499);
    expect(posts()).toEqual([]);
    await advance(1);
    expect(posts()).toEqual(['{"t_heat":70}']);
    // The poll due at 60 s did not come; the re-read 15 s after the answer did.
    expect(reads()).toBe(before);
    await advance(15000);
    expect(reads()).toBe(before + 1);
    expect(radio.state.t_heat).toBe(70);
    expect(parts(t).heat.text.getText()).toBe("70°");
  });
});

describe("a Radio Thermostat page that cannot reach its thermostat", () => {
  it("puts back a set point whose write found no thermostat, and shows the timeout icon", async () => {
    const t = await radioThermostat();
    offline = true;
    await t.tap(t.view.getUpButton());
    expect(parts(t).heat.text.getText()).toBe("69°");
    await advance(500);
    expect(posts()).toEqual(['{"t_heat":69}']);
    expect(radio.state.t_heat).toBe(68);
    expect(parts(t).heat.text.getText()).toBe("68°");
    expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: true });
    // The thermostat back: the icon goes with the next report.
    offline = false;
    await advance(15000);
    expect(status(t.view).timeout).toBe(false);
  });

  it.each([
    [{ connectionStatus: "disconnected" }],
    [{ connectionStatus: "connected", authenticated: "false" }],
  ])("reads nothing on a description %j, and its wait ends in the timeout icon", async (link) => {
    const t = await radioThermostat(link);
    expect(reads()).toBe(0);
    await advance(1000);
    expect(status(t.view).spinner).toBe(true);
    await advance(15000);
    expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: true });
    expect(reads()).toBe(0);
    // A mode chosen meanwhile cannot leave either, and says so at once.
    warnings.length = 0;
    await t.tap(t.view.getModeButton());
    await t.tap(t.view.getCoolButton());
    await settle();
    expect([posts(), status(t.view).timeout]).toEqual([[], true]);
    expect(warnings.map((w) => w.message)).toEqual(["nothing sent: the thermostat has no address"]);
  });

  it("reads as usual on a description that says it is connected", async () => {
    const t = await radioThermostat({ connectionStatus: "Connected", authenticated: "true" });
    expect(screenTexts(t)).toEqual(["72°", "68°", "", ""]);
  });
});

describe("a Nest page", () => {
  it("logs in, shows the thermostat's state after its first read, and follows it every 10 s", async () => {
    const t = await nestThermostatPage();
    expect(labels(t)).toEqual(["Heat", "Fan Auto"]);
    expect(screenTexts(t)).toEqual(["70°", "68°", "", ""]);
    nest.thermostats[SERIAL].shared.current_temperature = 24;
    await advance(10000);
    expect(parts(t).temperature.getText()).toBe("75°");
    expect(page.problems).toEqual([]);
  });

  it("a popup choice writes the mode; the MODE label follows the next read", async () => {
    const t = await nestThermostatPage();
    await t.tap(t.view.getModeButton());
    await t.tap(t.view.getCoolButton());
    await settle();
    expect(nest.thermostats[SERIAL].shared.target_temperature_type).toBe("cool");
    await advance(10000);
    expect(labels(t)[0]).toBe("Cool");
  });

  it("an arrow edit pauses the poll, writes once 500 ms after release and reads back at once", async () => {
    const t = await nestThermostatPage();
    await advance(9800);
    const before = reads();
    await t.tap(t.view.getUpButton());
    await advance(499);
    expect(reads()).toBe(before);
    await advance(1);
    expect(posts().slice(-1)).toEqual([
      '{"target_change_pending":true, "target_temperature":20.555555555555557}',
    ]);
    expect(reads()).toBe(before + 1);
    expect(parts(t).heat.text.getText()).toBe("69°");
  });

  it("lusefarn: in range mode, a cool edit confirmed writes the high end and shows at once", async () => {
    Object.assign(nest.thermostats[SERIAL].shared, {
      target_temperature_type: "range",
      target_temperature_low: 20,
      target_temperature_high: 24,
    });
    const t = await nestThermostatPage({ appId: "Lusefarn" });
    const view = t.view as unknown as LusefarnThermostatViewImpl;
    const p = view.parts();
    expect([p.heatSetPointText, p.coolSetPointText].map((w) => w.getText())).toEqual([
      "68°",
      "75°",
    ]);
    await t.tap(p.snowflakeIcon);
    await t.tap(t.view.getDownButton());
    await t.tap(view.getConfirmButton());
    await settle();
    expect(nest.thermostats[SERIAL].shared).toMatchObject({
      target_temperature_low: 20,
      target_temperature_high: 23.333333333333332,
    });
    expect(p.coolSetPointText.getText()).toBe("74°");
  });

  it("a refused login leaves the screen waiting into the timeout", async () => {
    nest.behaviour = { session: { status: 401 } };
    const t = await nestThermostatPage();
    expect(reads()).toBe(0);
    await advance(16000);
    expect(status(t.view).timeout).toBe(true);
  });
});
