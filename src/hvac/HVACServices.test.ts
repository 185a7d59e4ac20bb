/*
 * Runs the thermostat services against a fake host and checks what they register and send. A test
 * starts a service through the host's lifecycle, calls its operations or delivers device reports,
 * and compares the recorded sends. A fake clock makes the staged start-up queries exact to the
 * millisecond. Some operations depend on earlier reports, so those tests deliver a report first.
 * The last group shows that unusable ids and set points lead to a warning and no traffic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../testing/TestHost";
import { Logger } from "../toolkit/Logger";
import { SetPointEvent } from "./base/events/SetPointEvent";
import { HVAC_MAKERS } from "./HVACMakers";
import { type HVACFake, hvacFake } from "./base/testing/hvacFake";
import { withWarnings } from "../testing/warnings";
import { FanModeType, type HVACService, ModeType } from "./base/HVACService";

/**
 * Both values are texts, "true" included; the Lutron and HAI services need both before they send.
 */
const CONNECTED = { connectionStatus: "connected", authenticated: "true" };
const LUTRON = { vendor: "Lutron", integrationId: "12", scale: "FAHRENHEIT" };
const LEVITON = { vendor: "Leviton", nodeId: "12" };
const HAI = { vendor: "HAI", indexNumber: "007", scale: "FAHRENHEIT" };

let host: TestHost;
// The clock is faked before the host and the services exist, so the timers they set run on the
// test's time.
beforeEach(() => {
  vi.useFakeTimers();
  host = TestHost.install().withGateway(CONNECTED);
});
afterEach(() => {
  host.uninstall();
  vi.useRealTimers();
});

/**
 * The first flush lets the service register for lifecycle events, without which the start would
 * not reach it. The second lets the gateway check and the registrations behind the start finish;
 * the clock itself is left to the test.
 */
async function started(config: Record<string, unknown>) {
  const factory = hvacFake(config, { makers: HVAC_MAKERS });
  await host.flush();
  host.lifecycle("start");
  await host.flush();
  return factory;
}

/** What the operations send, each line as text (frames as byte lists). */
async function sends(factory: HVACFake, act: (service: HVACService) => void) {
  // Remembers how much was sent already, so start-up queries stay out of the result.
  const before = host.sent().length;
  act(factory.service);
  await host.flush();
  // A code below 32 other than CR and LF marks a byte frame: a HAI command has the count 5, so it
  // stays a list, while Lutron and Leviton lines become text.
  return host
    .sent()
    .slice(before)
    .map((data) =>
      (data as number[]).some((c) => c < 32 && c !== 13 && c !== 10)
        ? data
        : String.fromCharCode(...(data as number[])),
    );
}

describe("LutronService", () => {
  // The first query goes out at once, monitoring and the mode query at 250 ms, and the fan, set
  // point and eco queries at 500 ms.
  it("connected and authenticated: registers, then stages its queries at 0, 250 and 500 ms", async () => {
    const factory = await started(LUTRON);
    // The first route is the lifecycle registration made before the start, so it is skipped. The
    // receive callback is registered ahead of the first send, so that the answer finds a listener.
    expect(host.routes().slice(1)).toEqual([
      "gateway/getInfo",
      "gateway/registerReceiveCallback",
      "gateway/send",
    ]);
    expect(host.sentTexts()).toEqual(["?HVAC,12,1\r\n"]);
    expect(factory.activity.startWaiting).toHaveBeenCalledOnce();
    host.clear();
    // Stopping one millisecond short and then stepping over the mark pins the delay to exactly 250
    // ms.
    await vi.advanceTimersByTimeAsync(249);
    expect(host.sentTexts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.sentTexts()).toEqual(["#MONITORING,17,1\r\n", "?HVAC,12,3\r\n"]);
    await vi.advanceTimersByTimeAsync(250);
    expect(host.sentTexts()).toEqual([
      "#MONITORING,17,1\r\n",
      "?HVAC,12,3\r\n",
      "?HVAC,12,4\r\n",
      "?HVAC,12,2\r\n",
      "?HVAC,12,5\r\n",
    ]);
    // Five more seconds bring nothing new: the queries are not repeated.
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.sentTexts()).toHaveLength(5);
  });

  // Being connected is not enough without authentication, nor the reverse, and an absent flag
  // counts as not authenticated. The service then does not even register for reports.
  it.each([
    [{ connectionStatus: "connected", authenticated: "false" }],
    [{ connectionStatus: "disconnected", authenticated: "true" }],
    [{ connectionStatus: "connected" }],
  ])("otherwise sends nothing and hides the spinner (%j)", async (gateway) => {
    // Replaces the connected gateway from the setup before the service asks for its state.
    host.withGateway(gateway);
    const factory = await started(LUTRON);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.routes().slice(1)).toEqual(["gateway/getInfo"]);
    expect(factory.view.showLoading).toHaveBeenLastCalledWith(false);
  });

  it("stop, then start: registers once again and sends the first query again", async () => {
    await started(LUTRON);
    // Lets all start-up stages pass, so that nothing from the first start can be mixed up with
    // what the second one sends.
    await vi.advanceTimersByTimeAsync(500);
    host.lifecycle("stop");
    await host.flush();
    // Counts taken while stopped; the slices below then hold the second start alone.
    const [routes, sent] = [host.routes().length, host.sent().length];
    host.lifecycle("start");
    await host.flush();
    expect(host.routes().slice(routes)).toEqual([
      "gateway/getInfo",
      "gateway/registerReceiveCallback",
      "gateway/send",
    ]);
    expect(host.sentTexts().slice(sent)).toEqual(["?HVAC,12,1\r\n"]);
  });

  // FAN and HEAT_COOL have no Lutron command, so nothing is sent for them.
  it.each([
    [ModeType.OFF, ["#HVAC,12,3,1\r\n"]],
    [ModeType.HEAT, ["#HVAC,12,3,2\r\n"]],
    [ModeType.COOL, ["#HVAC,12,3,3\r\n"]],
    [ModeType.AUTO, ["#HVAC,12,3,4\r\n"]],
    [ModeType.EMERHEAT, ["#HVAC,12,3,5\r\n"]],
    [ModeType.FAN, []],
    [ModeType.HEAT_COOL, []],
  ])("mode %s sends %j", async (mode, lines) => {
    const factory = await started(LUTRON);
    expect(await sends(factory, (s) => s.setMode(mode))).toEqual(lines);
  });

  it.each([
    [FanModeType.AUTO, ["#HVAC,12,4,1\r\n"]],
    [FanModeType.ON, ["#HVAC,12,4,2\r\n"]],
    [FanModeType.CYCLE, []],
  ])("fan %s sends %j", async (fan, lines) => {
    const factory = await started(LUTRON);
    expect(await sends(factory, (s) => s.setFanMode(fan))).toEqual(lines);
  });

  // Lutron takes both set points in one line, so the one not being changed comes from the last
  // report. At least 3 °F must lie between them, and the other value gives way: with 70,75
  // reported, HEAT 74 pushes cool to 77, and COOL 72 pulls heat to 69. HEAT 72 leaves 75 alone, as
  // the gap is exactly 3. In Celsius the gap applies to the converted values: HEAT 23 is 73 °F, so
  // cool becomes 76.
  it.each([
    // scale, reported pair, mode, value, line
    ["FAHRENHEIT", "70,75", ModeType.HEAT, 74, "2,74,77"],
    ["FAHRENHEIT", "70,75", ModeType.HEAT, 75, "2,75,78"],
    ["FAHRENHEIT", "70,75", ModeType.HEAT, 71, "2,71,75"],
    ["FAHRENHEIT", "70,75", ModeType.HEAT, 72, "2,72,75"],
    ["FAHRENHEIT", "70,75", ModeType.COOL, 72, "2,69,72"],
    ["FAHRENHEIT", "70,75", ModeType.COOL, 70, "2,67,70"],
    ["FAHRENHEIT", "70,75", ModeType.COOL, 73, "2,70,73"],
    ["FAHRENHEIT", "70,75", ModeType.COOL, 78, "2,70,78"],
    ["FAHRENHEIT", "70,75", ModeType.EMERHEAT, 74, "2,74,77"],
    ["FAHRENHEIT", "70,75", ModeType.PROGHEAT, 76, "2,76,79"],
    ["FAHRENHEIT", "70,75", ModeType.AUTOHEAT, 71, "2,71,75"],
    ["FAHRENHEIT", "70,75", ModeType.PROGCOOL, 70, "2,67,70"],
    ["FAHRENHEIT", "70,75", ModeType.AUTOCOOL, 76, "2,70,76"],
    // Reported 68 and 75 °F read 20 and 24 °C; 24 °C goes back as 75 °F.
    ["CELSIUS", "68,75", ModeType.HEAT, 22, "2,72,75"],
    ["CELSIUS", "68,75", ModeType.COOL, 21, "2,67,70"],
    ["CELSIUS", "68,75", ModeType.HEAT, 23, "2,73,76"],
    ["CELSIUS", "68,75", ModeType.COOL, 24, "2,68,75"],
  ])("%s, pair %s: %s %i sends %s", async (scale, pair, mode, value, line) => {
    const factory = await started({ ...LUTRON, scale });
    // The pair has to be reported first, since without it no set point is sent.
    host.receive(Array.from(`~HVAC,12,2,${pair}\r\n`, (c) => c.charCodeAt(0)));
    expect(await sends(factory, (s) => s.setSetPoint(mode, value))).toEqual([
      `#HVAC,12,${line}\r\n`,
    ]);
  });

  // These modes do not say whether heat or cool is meant, so nothing goes out even though the pair
  // is known.
  it.each([ModeType.AUTO, ModeType.OFF, ModeType.FAN, ModeType.HEAT_COOL, ModeType.NONE])(
    "%s sends no set point",
    async (mode) => {
      const factory = await started(LUTRON);
      host.receive(Array.from("~HVAC,12,2,70,75\r\n", (c) => c.charCodeAt(0)));
      expect(await sends(factory, (s) => s.setSetPoint(mode, 72))).toEqual([]);
    },
  );

  it("sends no set point before the device reported its pair, and logs why", async () => {
    const factory = await started(LUTRON);
    const records: string[] = [];
    // The handler collects every log record, not just warnings, so the count below also rules out
    // additional messages at other levels.
    const remove = Logger.addHandler((record) => records.push(record.message));
    expect(await sends(factory, (s) => s.setSetPoint(ModeType.HEAT, 70))).toEqual([]);
    // Taken off before the second attempt, whose own message is not part of the count.
    remove();
    expect(records).toHaveLength(1);
    // A pair with one value missing is no pair.
    factory.bus.fireEvent(SetPointEvent.heatCool(70, undefined));
    expect(await sends(factory, (s) => s.setSetPoint(ModeType.HEAT, 70))).toEqual([]);
  });

  it("toggles eco mode from the last eco report, nothing before one", async () => {
    const factory = await started(LUTRON);
    // The operation is optional on the service type, hence the optional call; a service without it
    // would send nothing and fail the later expectations.
    const toggle = (s: HVACService) => s.toggleEcoMode?.();
    expect(await sends(factory, toggle)).toEqual([]);
    // Value 1 means eco is off, so the next toggle must send 2.
    host.receive(Array.from("~HVAC,12,5,1\r\n", (c) => c.charCodeAt(0)));
    expect(await sends(factory, toggle)).toEqual(["#HVAC,12,5,2\r\n"]);
    // The kept mode changes only with the next report.
    expect(await sends(factory, toggle)).toEqual(["#HVAC,12,5,2\r\n"]);
    host.receive(Array.from("~HVAC,12,5,2\r\n", (c) => c.charCodeAt(0)));
    expect(await sends(factory, toggle)).toEqual(["#HVAC,12,5,1\r\n"]);
  });

  it("a mode report asks for the set points at once", async () => {
    const factory = await started(LUTRON);
    // HEAT asks for the set points and OFF does not, so the two reports together cause a single
    // query.
    const text = "~HVAC,12,3,2\r\n~HVAC,12,3,1\r\n";
    const receive = () => host.receive(Array.from(text, (c) => c.charCodeAt(0)));
    // The action ignores the service and delivers the reports instead; the clock is not advanced,
    // so the query cannot come from a timer.
    expect(await sends(factory, receive)).toEqual(["?HVAC,12,2\r\n"]);
  });
});

describe("LevitonService", () => {
  // Unlike Lutron and HAI, the Leviton service does not ask for the gateway's state and sends no
  // query when started.
  it("start registers only; stop and start register once again", async () => {
    const factory = await started(LEVITON);
    expect(host.routes()).toEqual([
      "lifecycle/registerLifecycleCallback",
      "gateway/registerReceiveCallback",
    ]);
    expect(factory.activity.startWaiting).toHaveBeenCalledOnce();
    host.lifecycle("stop");
    host.lifecycle("start");
    await host.flush();
    // Two in all, one for each start; the stop between them makes the second registration
    // necessary.
    expect(host.find("gateway", "registerReceiveCallback")).toHaveLength(2);
    expect(host.sent()).toEqual([]);
  });

  // A mode change is followed by queries for the set points that matter in it: heat for HEAT, cool
  // for COOL, both for AUTO, none for OFF. A fan change asks for the fan mode again, while a set
  // point change sends no query. Modes without a Leviton command send nothing, not even a query.
  it.each([
    [
      (s: HVACService) => s.setMode(ModeType.AUTO),
      ["SE064,001,003", "SE067,002,001", "SE067,002,002"],
    ],
    [(s: HVACService) => s.setMode(ModeType.HEAT), ["SE064,001,001", "SE067,002,001"]],
    [(s: HVACService) => s.setMode(ModeType.COOL), ["SE064,001,002", "SE067,002,002"]],
    [(s: HVACService) => s.setMode(ModeType.OFF), ["SE064,001,000"]],
    [(s: HVACService) => s.setMode(ModeType.EMERHEAT), []],
    [(s: HVACService) => s.setFanMode(FanModeType.ON), ["SE068,001,001", "SE068,002"]],
    [(s: HVACService) => s.setFanMode(FanModeType.AUTO), ["SE068,001,000", "SE068,002"]],
    [(s: HVACService) => s.setFanMode(FanModeType.CYCLE), []],
    [(s: HVACService) => s.setSetPoint(ModeType.HEAT, 68), ["SE067,001,001,009,068"]],
    [(s: HVACService) => s.setSetPoint(ModeType.COOL, 7), ["SE067,001,002,009,007"]],
    [(s: HVACService) => s.setSetPoint(ModeType.AUTO, 70), []],
    [(s: HVACService) => s.refreshSetPoints(), ["SE067,002,001", "SE067,002,002"]],
  ])("%#: sends %j", async (act, tails) => {
    const factory = await started(LEVITON);
    // The configured node "12" goes out padded to three digits.
    expect(await sends(factory, act)).toEqual(tails.map((t) => `>N012${t}\r\n`));
  });
});

describe("HAIService", () => {
  // One status request covers temperature, set points, mode and fan, so no stages are needed, and
  // 20 seconds later it has not been repeated.
  it("connected: registers, then sends one status request", async () => {
    await started(HAI);
    expect(host.routes().slice(1)).toEqual([
      "gateway/getInfo",
      "gateway/registerReceiveCallback",
      "gateway/send",
    ]);
    expect(host.sent()).toEqual([[33, 6, 34, 6, 0, 7, 0, 7]]);
    await vi.advanceTimersByTimeAsync(20000);
    expect(host.sent()).toHaveLength(1);
  });

  it("not authenticated: nothing sent", async () => {
    // The authentication flag is absent here, which is treated like a refusal.
    host.withGateway({ connectionStatus: "connected" });
    await started(HAI);
    expect(host.sent()).toEqual([]);
  });

  // The scale decides the byte for the same operation: 72 °F is 125, while 72 without a configured
  // scale is taken as °C and gives (72 + 40) * 2 = 224. EMERHEAT changes the heat set point, with
  // the same command byte 66 as HEAT. AUTO names neither set point and sends nothing.
  it.each([
    [HAI, (s: HVACService) => s.setMode(ModeType.COOL), [[33, 5, 20, 68, 2, 0, 7]]],
    [HAI, (s: HVACService) => s.setMode(ModeType.FAN), []],
    [HAI, (s: HVACService) => s.setFanMode(FanModeType.CYCLE), [[33, 5, 20, 69, 2, 0, 7]]],
    [HAI, (s: HVACService) => s.setFanMode(FanModeType.IDLE), []],
    [HAI, (s: HVACService) => s.setSetPoint(ModeType.HEAT, 70), [[33, 5, 20, 66, 123, 0, 7]]],
    [HAI, (s: HVACService) => s.setSetPoint(ModeType.EMERHEAT, 72), [[33, 5, 20, 66, 125, 0, 7]]],
    [HAI, (s: HVACService) => s.setSetPoint(ModeType.AUTO, 70), []],
    [
      { ...HAI, scale: "CELSIUS" },
      (s: HVACService) => s.setSetPoint(ModeType.COOL, 21),
      [[33, 5, 20, 67, 122, 0, 7]],
    ],
    [
      { vendor: "HAI", indexNumber: "7" },
      (s: HVACService) => s.setSetPoint(ModeType.HEAT, 72),
      [[33, 5, 20, 66, 224, 0, 7]],
    ],
  ])("%#: sends %j", async (config, act, frames) => {
    const factory = await started(config);
    expect(await sends(factory, act)).toEqual(frames);
  });
});

describe("refusals", () => {
  // An id that is absent, out of range or able to break the line's framing disables sending for
  // the whole life of the service, not just for one call.
  it.each([
    ["a Lutron id with a comma", { ...LUTRON, integrationId: "12,3" }],
    ["a Lutron id with a line end", { ...LUTRON, integrationId: "12\r\n#OUTPUT" }],
    ["no Lutron id", { vendor: "Lutron" }],
    ["a Leviton node with a mark", { ...LEVITON, nodeId: "1>2" }],
    ["no Leviton node", { vendor: "Leviton" }],
    ["an HAI number of 0", { ...HAI, indexNumber: "0" }],
    ["an HAI number beyond 65535", { ...HAI, indexNumber: "65536" }],
    ["no HAI number", { vendor: "HAI" }],
  ])("%s: nothing is sent, and one warning says why", async (_name, config) => {
    // Creation and the first operation are watched together, so the single warning must not be
    // repeated when a command is refused.
    const [factory, warnings] = withWarnings(() => {
      const made = hvacFake(config, { makers: HVAC_MAKERS });
      made.service.setMode(ModeType.COOL);
      return made;
    });
    expect(warnings).toHaveLength(1);
    host.lifecycle("start");
    // Goes past the last start-up stage at 500 ms, so a delayed query would be caught as well.
    await vi.advanceTimersByTimeAsync(1000);
    factory.service.setFanMode(FanModeType.ON);
    factory.service.setSetPoint(ModeType.COOL, 70);
    await host.flush();
    expect(host.sent()).toEqual([]);
  });

  // The Leviton value must fit 0 to 255 as it stands, the HAI value after conversion: 88 °C and
  // 190 °F both become 256, and -41 °F falls below 0.
  it.each([
    ["Leviton", LEVITON, -5],
    ["Leviton", LEVITON, 256],
    ["HAI", { ...HAI, scale: "CELSIUS" }, 88],
    ["HAI", HAI, 190],
    ["HAI", HAI, -41],
  ])("%s: a set point of %i sends nothing and logs one warning", async (_name, config, value) => {
    const factory = await started(config);
    // The HAI service has already sent its status request by now, so only later sends are
    // compared.
    const before = host.sent().length;
    const [, warnings] = withWarnings(() => factory.service.setSetPoint(ModeType.HEAT, value));
    await host.flush();
    expect([host.sent().slice(before), warnings.length]).toEqual([[], 1]);
  });
});
