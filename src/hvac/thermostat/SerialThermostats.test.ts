/*
 * Runs the thermostat page against simulated Lutron, Leviton and HAI devices and checks what goes
 * over the wire and what the screen shows. A table holds each maker's configuration, simulator and
 * expected traffic, and one group of tests runs over all its rows; the later groups cover
 * behaviour that belongs to a single maker. A tap leads to a command, the simulator answers, and
 * the report comes back to the view when the test advances the fake clock and flushes. Tests that
 * count sends first let the start-up queries finish with `staged`, or those queries would be
 * counted too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HaiSim } from "../../../devhost/sim/HaiSim";
import { LevitonSim } from "../../../devhost/sim/LevitonSim";
import { LutronSim } from "../../../devhost/sim/LutronSim";
import type { SimDevice } from "../../../devhost/sim/SimDevice";
import { lifecycle, modulePage, type ModulePage, status } from "../../testing/modulePage";
import { HAIService } from "../../makers/hai/hvac/HAIService";
import { LevitonService } from "../../makers/leviton/hvac/LevitonService";
import { LutronService } from "../../makers/lutron/hvac/LutronService";
import { captureWarnings } from "../../testing/warnings";
import { thermostat, type ThermostatPage } from "./testing/thermostatPage";
import type { StandardTstatView } from "./view/StandardTstatView";

let page: ModulePage;
beforeEach(() => (page = modulePage()));
afterEach(() => page.dispose());

const LUTRON = { vendor: "Lutron", integrationId: "12", scale: "FAHRENHEIT" };
const LEVITON = { vendor: "Leviton", nodeId: "5", scale: "FAHRENHEIT" };
const HAI = { vendor: "HAI", indexNumber: "1", scale: "FAHRENHEIT" };

/** Every send from the `from`-th on, text lines as text and frames as byte lists. */
function sentSince(from: number): unknown[] {
  // The host's list grows from the creation of the page on, so `from` is a count taken earlier:
  // `sentSince(0)` includes the start-up traffic.
  return page.host
    .sent()
    .slice(from)
    .map((data) => {
      const codes = data as number[];
      // A first byte of 33 marks a frame, as in each HAI row below. The text lines start with `?`,
      // `#` or `>`, so none of them is taken for a frame.
      return codes.includes(33) && codes[0] === 33 ? codes : String.fromCharCode(...codes);
    });
}

/** What `act` sends, after its replies came back and 500 ms passed. */
async function sends(t: ThermostatPage, act: () => Promise<void> | void): Promise<unknown[]> {
  // Counted before `act` runs, so that sends made during the taps are included.
  const from = page.host.sent().length;
  await act();
  await t.flush();
  // An arrow's set point leaves 500 ms after release, so the clock has to move that far. The
  // second flush carries that late send and its replies through.
  await vi.advanceTimersByTimeAsync(500);
  await t.flush();
  return sentSince(from);
}

const parts = (t: ThermostatPage) => (t.view as StandardTstatView).getScreen().parts();
/**
 * Temperature, heat, cool, the same order as `shown` in the table. An empty string is a set point
 * that has not been written to the screen.
 */
const screenTexts = (t: ThermostatPage) => {
  const p = parts(t);
  return [p.temperature, p.heat.text, p.cool.text].map((w) => w.getText());
};
const modeLabel = (t: ThermostatPage) => t.view.getModeButton()!.getText();
const routesSince = (from: number) => page.host.routes().slice(from);

/** Lets the start-up queries go out a quarter second apart, each answered in between. */
async function staged(t: ThermostatPage) {
  // Two rounds bring the clock to 500 ms, when the last Lutron queries go out. One jump of 500 ms
  // would leave no chance for replies between the stages.
  for (let i = 0; i < 2; i++) {
    await vi.advanceTimersByTimeAsync(250);
    await t.flush();
  }
}

interface Maker {
  name: string;
  config: Record<string, unknown>;
  /**
   * A function, not an instance, because the tests change the device's state and each needs a
   * fresh one.
   */
  sim: () => SimDevice;
  service: unknown;
  /** What start sends, and what the screen then shows. */
  firstSends: unknown[];
  /**
   * Temperature, heat and cool texts, in the order `screenTexts` returns them, with the device in
   * heat mode.
   */
  shown: string[];
  /** What choosing Cool sends. */
  cool: unknown[];
  /** What the up arrow sends in heat mode. */
  up: unknown[];
}

const MAKERS: Maker[] = [
  {
    name: "Lutron",
    config: LUTRON,
    // One step up from heat 68 goes out as `2,69,76`: the Lutron command carries both set points,
    // so the unchanged cool value has to be sent along.
    sim: () => new LutronSim({ thermostats: { 12: { temperature: 71, heat: 68, cool: 76 } } }),
    service: LutronService,
    firstSends: [
      "?HVAC,12,1\r\n",
      "#MONITORING,17,1\r\n",
      "?HVAC,12,3\r\n",
      // The mode report asks for the set points at once.
      "?HVAC,12,2\r\n",
      "?HVAC,12,4\r\n",
      "?HVAC,12,2\r\n",
      "?HVAC,12,5\r\n",
    ],
    shown: ["71°", "68°", ""],
    cool: ["#HVAC,12,3,3\r\n", "?HVAC,12,2\r\n"],
    up: ["#HVAC,12,2,69,76\r\n"],
  },
  {
    name: "Leviton",
    config: LEVITON,
    // The device reports by itself once the callback is registered, which is why this row has no
    // first sends. The 71.4 is cut to 71 on the screen, and node 5 is written with three digits in
    // the commands.
    sim: () =>
      new LevitonSim({ reportOnRegistration: true, thermostat: { temperature: 71.4, heat: 68 } }),
    service: LevitonService,
    firstSends: [],
    // The node reports both set points; the heating mode shows the cool one too.
    shown: ["71°", "68°", "75°"],
    cool: [">N005SE064,001,002\r\n", ">N005SE067,002,002\r\n"],
    up: [">N005SE067,001,001,009,069\r\n"],
  },
  {
    name: "HAI",
    config: HAI,
    // 22 °C is 71 °F (71.6 down), 20 °C 68 °F.
    sim: () => new HaiSim({ thermostat: { temperature: 124, heat: 120, cool: 128, mode: 1 } }),
    service: HAIService,
    firstSends: [[33, 6, 34, 6, 0, 1, 0, 1]],
    shown: ["71°", "68°", ""],
    cool: [[33, 5, 20, 68, 2, 0, 1]],
    // 69 °F goes out as the Omni value at or above it: 122 (69.8 °F).
    up: [[33, 5, 20, 66, 122, 0, 1]],
  },
];

describe.each(MAKERS)("thermostat on $name", (maker) => {
  it("starts, reads the device and shows it, the spinner hidden", async () => {
    const t = await thermostat(page, maker.config, maker.sim());
    await staged(t);
    expect(t.factory.getService()).toBeInstanceOf(maker.service);
    // An exact match of the whole list, so an extra, missing or reordered query fails here.
    expect(sentSince(0)).toEqual(maker.firstSends);
    expect(modeLabel(t)).toBe("Heat");
    expect(screenTexts(t)).toEqual(maker.shown);
    expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: false });
    expect(page.problems).toEqual([]);
  });

  it("a popup choice reaches the device, and its report sets the MODE label", async () => {
    const t = await thermostat(page, maker.config, maker.sim());
    await staged(t);
    // Opening the popup sends nothing of its own: the list equals what the choice of Cool sends.
    const sent = await sends(t, async () => {
      await t.tap(t.view.getModeButton());
      await t.tap(t.view.getCoolButton());
    });
    expect(sent).toEqual(maker.cool);
    expect(modeLabel(t)).toBe("Cool");
    // Goes past the 16000 ms after which an unanswered choice would show the timeout icon, so the
    // quiet status proves that the report ended the wait.
    vi.advanceTimersByTime(20000);
    expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  it("an arrow tap after a report sends one set-point command", async () => {
    const t = await thermostat(page, maker.config, maker.sim());
    await staged(t);
    expect(await sends(t, () => t.tap(t.view.getUpButton()))).toEqual(maker.up);
    // The tap has raised 68 to 69, and the device's answer has not moved it back.
    expect(parts(t).heat.text.getText()).toBe("69°");
  });

  it("a set point that cannot leave (the gateway went down) goes back, with the timeout icon", async () => {
    const t = await thermostat(page, maker.config, maker.sim());
    await staged(t);
    // The link drops without the host telling the page: only the send learns of it.
    page.host.frame.link = "disconnected";
    // Turned into text at once, so that later changes in the simulator cannot reach the copy being
    // compared.
    const before = JSON.stringify(t.sim.snapshot());
    await t.tap(t.view.getUpButton());
    // The new value shows at once, before the send is tried. The failed send 500 ms later puts
    // back the last reported 68.
    expect(parts(t).heat.text.getText()).toBe("69°");
    await vi.advanceTimersByTimeAsync(500);
    await t.flush();
    expect(screenTexts(t)).toEqual(maker.shown);
    expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: true });
    expect(JSON.stringify(t.sim.snapshot())).toBe(before);
    // The next step starts from the reported value again.
    page.host.frame.link = "connected";
    // The same command as for a first tap, 68 + 1 = 69. Had the failed 69 been kept as the base,
    // 70 would go out.
    expect(await sends(t, () => t.tap(t.view.getUpButton()))).toEqual(maker.up);
  });

  it('"stop" then "start" registers once again, with the first queries', async () => {
    const t = await thermostat(page, maker.config, maker.sim());
    await staged(t);
    await lifecycle(page.host, "stop");
    // Both counts are taken after the stop, so whatever stopping does at the host stays out of the
    // comparison.
    const [routes, sent] = [page.host.routes().length, page.host.sent().length];
    await lifecycle(page.host, "start");
    await staged(t);
    // The filter keeps each route with "Receive" in its name, so registering twice would show up
    // as a second entry.
    expect(routesSince(routes).filter((r) => r.includes("Receive"))).toEqual([
      "gateway/registerReceiveCallback",
    ]);
    expect(sentSince(sent)).toEqual(maker.firstSends);
  });
});

// The service refuses these values before anything is sent, so there is no reply to wait for and
// the view must not start waiting. For HAI, 190 °F is 87.8 °C, and doubled plus 80 that is 255.6,
// which rounds up to 256, one more than a byte holds.
describe("a set point the service refuses", () => {
  const warnings = captureWarnings();

  it.each([
    // The highest set point each wire can carry, then one step up.
    ["Lutron", LUTRON, () => new LutronSim({ thermostats: { 12: { heat: 999, cool: 999 } } })],
    // Omni 255 is 189 °F; 190 °F would be 256.
    ["HAI", HAI, () => new HaiSim({ thermostat: { heat: 255, mode: 1 } })],
  ])(
    "on %s sends nothing, shows no spinner and no timeout icon, and warns once",
    async (_n, config, sim) => {
      const t = await thermostat(page, config, sim());
      await staged(t);
      // Lets the timers from start-up run out first, so that what appears later can come from the
      // tap alone.
      vi.advanceTimersByTime(20000);
      // Emptied in place, because the capture goes on filling this same array.
      warnings.length = 0;
      expect(await sends(t, () => t.tap(t.view.getUpButton()))).toEqual([]);
      // The spinner would be due after 1000 ms and the timeout icon 15000 ms after that, so the
      // status is read at both moments.
      await vi.advanceTimersByTimeAsync(1000);
      expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: false });
      await vi.advanceTimersByTimeAsync(15000);
      expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: false });
      expect(warnings.map((r) => r.message)).toEqual([expect.stringMatching(/set point/)]);
    },
  );
});

describe("Lutron", () => {
  it("stages its queries at 0, 250 and 500 ms after the connected, authenticated answer", async () => {
    const t = await thermostat(page, LUTRON, new LutronSim());
    // The gateway's state is asked for first, and the first query goes out after that answer and
    // the registration.
    expect(routesSince(0).filter((r) => r.startsWith("gateway/"))).toEqual([
      "gateway/getInfo",
      "gateway/registerReceiveCallback",
      "gateway/send",
    ]);
    expect(sentSince(0)).toEqual(["?HVAC,12,1\r\n"]);
    await vi.advanceTimersByTimeAsync(250);
    await t.flush();
    // Two of these three are staged. The third, `?HVAC,12,2`, is the reaction to the mode report
    // that answers `?HVAC,12,3`, so it depends on the reply having arrived by the flush.
    expect(sentSince(1)).toEqual(["#MONITORING,17,1\r\n", "?HVAC,12,3\r\n", "?HVAC,12,2\r\n"]);
    await vi.advanceTimersByTimeAsync(250);
    await t.flush();
    expect(sentSince(4)).toEqual(["?HVAC,12,4\r\n", "?HVAC,12,2\r\n", "?HVAC,12,5\r\n"]);
  });

  it.each([
    ["Lutron", LUTRON, { connectionStatus: "connected", authenticated: "false" }],
    ["Lutron", LUTRON, { connectionStatus: "disconnected", authenticated: "true" }],
    ["HAI", HAI, { connectionStatus: "connected" }],
    ["HAI", HAI, { connectionStatus: "disconnected", authenticated: "true" }],
  ])(
    "%s on a gateway %j sends nothing, and its wait ends in the timeout icon",
    async (_name, config, gateway) => {
      // Has to be set before the page is built, since the gateway's state is asked for at start.
      // Both conditions count: a connected gateway without an `authenticated` value holds HAI back
      // as well.
      page.host.withGateway(gateway);
      const t = await thermostat(page, config, new LutronSim());
      await vi.advanceTimersByTimeAsync(1000);
      expect(status(t.view)).toEqual({ spinner: true, overlay: true, timeout: false });
      // No query leaves, yet the wait runs its full course: spinner at 1000 ms, timeout icon at
      // 16000 ms.
      await vi.advanceTimersByTimeAsync(15000);
      expect(page.host.sent()).toEqual([]);
      expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: true });
    },
  );

  it("eco toggles from the last eco report, nothing before one; the icon follows the device", async () => {
    const sim = new LutronSim({ thermostats: { 12: { eco: 1 } } });
    const t = await thermostat(page, LUTRON, sim);
    const eco = t.view.getEcoButton()!;
    // The eco query goes out at 500 ms, so at this point no eco state is known and a tap has
    // nothing to toggle from.
    const before = page.host.sent().length;
    await t.tap(eco);
    expect(sentSince(before)).toEqual([]);
    await staged(t);
    // Needs both: the icon can be visible in itself while the pane around it is hidden.
    const icon = () =>
      parts(t).middle.icon.getStyle().visibility !== "hidden" && parts(t).middle.isShown();
    expect(icon()).toBe(false);
    expect(await sends(t, () => t.tap(eco))).toEqual(["#HVAC,12,5,2\r\n"]);
    expect(icon()).toBe(true);
    // Eco is switched back at the device, not on the page. The next tap therefore sends 2 once
    // more; a toggle based on the page's own last command would send 1.
    await t.control("Turn a thermostat's eco mode", "12");
    expect(icon()).toBe(false);
    expect(await sends(t, () => t.tap(eco))).toEqual(["#HVAC,12,5,2\r\n"]);
    expect(icon()).toBe(true);
  });

  it.each(["cut", "joined"] as const)(
    "reads replies %s, on a Celsius screen",
    async (deliveries) => {
      // Replies arrive split up or run together, so the reader has to find the line ends itself.
      // On the Celsius screen 72 °F is 22.2, shown as 22, and 68 °F is 20.
      const sim = new LutronSim({ deliveries, thermostats: { 12: { temperature: 72, heat: 68 } } });
      const t = await thermostat(page, { ...LUTRON, scale: "CELSIUS" }, sim);
      await staged(t);
      await vi.advanceTimersByTimeAsync(10);
      await t.flush();
      expect([modeLabel(t), ...screenTexts(t)]).toEqual(["Heat", "22°", "20°", ""]);
    },
  );
});

// The limit is on the number of digits, not the value: "012" is accepted as it is, while "0012" is
// refused although it also means 12. Numbers are treated like their text, so 999 passes and 1000
// does not.
describe("a Leviton node", () => {
  it.each([
    ["5", [">N005SE064,001,002\r\n", ">N005SE067,002,002\r\n"]],
    ["012", [">N012SE064,001,002\r\n", ">N012SE067,002,002\r\n"]],
    [999, [">N999SE064,001,002\r\n", ">N999SE067,002,002\r\n"]],
    ["1234", []],
    ["0012", []],
    [1000, []],
  ])(
    "%j: a mode choice sends %j; a node past three digits sends nothing and warns once",
    async (nodeId, lines) => {
      const t = await thermostat(page, { ...LEVITON, nodeId }, new LevitonSim());
      const sent = await sends(t, async () => {
        await t.tap(t.view.getModeButton());
        await t.tap(t.view.getCoolButton());
      });
      expect(sent).toEqual(lines);
      // A single message, although a mode choice would have sent two lines.
      expect(page.problems.map((p) => p.message)).toEqual(
        lines.length ? [] : [expect.stringContaining('the Leviton node ("nodeId") is refused')],
      );
    },
  );
});

describe("Leviton and HAI on odd lines", () => {
  it("Leviton: lines ended by CR alone, as the conductor relays them", async () => {
    const sim = new LevitonSim({ reportOnRegistration: true, lineEnd: "\r", valueBytes: 1 });
    // No staging is needed here: the reports come at registration, without queries.
    const t = await thermostat(page, LEVITON, sim);
    expect(modeLabel(t)).toBe("Heat");
    expect(screenTexts(t)).toEqual(["72°", "68°", "75°"]);
  });

  it("Leviton: without reports at registration, start sends nothing and waits", async () => {
    const t = await thermostat(page, LEVITON, new LevitonSim());
    expect(routesSince(0).filter((r) => r.startsWith("gateway/"))).toEqual([
      "gateway/registerReceiveCallback",
    ]);
    // With no report the spinner comes up and stays until the device speaks. The mode change made
    // at the device is the first report and ends the wait.
    vi.advanceTimersByTime(1000);
    expect(status(t.view).spinner).toBe(true);
    await t.control("Set the Z-Wave thermostat's mode", "2");
    expect(modeLabel(t)).toBe("Cool");
    expect(status(t.view).spinner).toBe(false);
  });

  it("HAI: extended status, packets back to back with a trailing byte, a frame cut short", async () => {
    const sim = new HaiSim({ extendedStatus: true, trailingByte: true, deliveries: "joined" });
    const t = await thermostat(page, HAI, sim);
    await staged(t);
    expect([modeLabel(t), ...screenTexts(t)]).toEqual(["Heat", "71°", "68°", ""]);
    // Leaves an incomplete packet with the reader. The Cool report that follows must still be
    // understood, so the broken frame may not swallow or shift the next one.
    await t.control("Send the thermostat's status cut short");
    await sends(t, async () => {
      await t.tap(t.view.getModeButton());
      await t.tap(t.view.getCoolButton());
    });
    expect(modeLabel(t)).toBe("Cool");
  });
});
