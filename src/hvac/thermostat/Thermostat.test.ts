/*
 * Tests the standard thermostat page from start-up to screen: reports, waiting, arrows, popups,
 * extra buttons, and the choice of view and service by vendor. Some tests use a simulated generic
 * gateway and compare the JSON sent to it; others use a silent gateway, fire events straight onto
 * the factory's bus and read the view, often with a service that records calls. Taps and device
 * controls are awaited, while timed effects need the fake clock advanced and, where sends or
 * replies are involved, a flush. Set-point edits depend on a reported mode and value, so most
 * arrow tests establish those first. The `page` variable is shared and renewed for each test.
 */
import { modeButtonPicture } from "../base/controls/modebutton/ModeButtonPictures";
import { hvacThemeFor } from "../base/themes/hvacTheme";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GenericGatewaySim } from "../../../devhost/sim/GenericGatewaySim";
import { modulePage, type ModulePage, status } from "../../testing/modulePage";
import { EcoMode } from "../base/EcoMode";
import { EcoModeEvent } from "../base/events/EcoModeEvent";
import { ModeEvent } from "../base/events/ModeEvent";
import { SetPointEvent } from "../base/events/SetPointEvent";
import { GenericHVACService } from "../../makers/generic/hvac/GenericHVACService";
import { ModeType, StatusType } from "../base/HVACService";
import type { BusEvent } from "../../toolkit/EventBus";
import { Measure } from "../../toolkit/Measure";
import { cssPixels } from "../../testing/cssPixels";
import SCREEN_CSS from "../base/controls/screen/Screen.css";
import { StatusEvent } from "../base/events/StatusEvent";
import { TemperatureEvent } from "../base/events/TemperatureEvent";
import { RECORDING_MAKERS, type RecordingHVACService } from "./testing/RecordingHVACService";
import { silentGateway, thermostat, type ThermostatPage } from "./testing/thermostatPage";
import type { StandardTstatView } from "./view/StandardTstatView";

let page: ModulePage;
beforeEach(() => (page = modulePage()));
afterEach(() => page.dispose());

/**
 * The key that holds the device's node differs by vendor: `address`, `automationId`, `deviceId`,
 * or `nodeId` when no vendor is given. A node under another vendor's key counts as not configured.
 */
const ISY = { vendor: "ISY", address: "5" };
const VERA = { vendor: "VERA", automationId: "5" };
const HONEYWELL = { vendor: "Honeywell", deviceId: "5" };
const NONE = { nodeId: "5" };

const parts = (t: ThermostatPage) => (t.view as StandardTstatView).getScreen().parts();
/**
 * Temperature, heat, middle, cool. The texts are read whether or not their pane is shown, so a
 * hidden pane can still give an old value.
 */
const screenTexts = (t: ThermostatPage) => {
  const p = parts(t);
  return [p.temperature, p.heat.text, p.middle.text, p.cool.text].map((w) => w.getText());
};
/**
 * Goes past the service and the gateway, which lets a test report states on a silent gateway and
 * in an order of its choosing.
 */
const fire = <H>(t: ThermostatPage, event: BusEvent<H>) => t.factory.getEventBus().fireEvent(event);
const standard = (t: ThermostatPage) => t.view as StandardTstatView;
/** Whether the up arrow and its dimmed twin are in the layout. */
const arrowsShown = (t: ThermostatPage) => {
  // The dimmed twin is found as the element right after the up button, so this relies on the two
  // staying neighbours in the layout. One of them carries the hidden class at a time.
  const hidden = (e: HTMLElement) => e.classList.contains("CustomHVACButtonCss-hidden");
  const up = standard(t).getUpButton().getElement();
  return { up: !hidden(up), twin: !hidden(up.nextElementSibling as HTMLElement) };
};
const modeLabel = (t: ThermostatPage) => t.view.getModeButton()!.getText();

describe("thermostat on a generic gateway", () => {
  it("shows the state the gateway pushes at registration, fractions cut", async () => {
    const t = await thermostat(page, ISY);
    expect(modeLabel(t)).toBe("Heat");
    expect(t.view.getFanModeButton()!.getText()).toBe("Fan Auto");
    // The device is in heat mode, so the cool set point stays empty although the gateway knows it.
    expect(screenTexts(t)).toEqual(["71°", "68°", "", ""]);
    expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: false });
    expect(t.factory.getService()).toBeInstanceOf(GenericHVACService);
    expect(page.problems).toEqual([]);
  });

  it("a popup choice changes the device, and the MODE label follows its report", async () => {
    const t = await thermostat(page, ISY);
    // Drops the start-up traffic, so that the list compared below holds just what the choice
    // sends.
    t.clear();
    await t.tap(t.view.getModeButton());
    expect(standard(t).getModePopup().isShowing()).toBe(true);
    await t.tap(t.view.getCoolButton());
    expect(t.sent()).toEqual(['{"type":"HVAC","node":"5","mode":"COOL"}']);
    expect(standard(t).getModePopup().isShowing()).toBe(false);
    // The label follows the device's report, which has already come back by the end of the tap.
    expect(modeLabel(t)).toBe("Cool");
    // The heat text keeps its 68 after the change to Cool; a mode change hides the pane but does
    // not empty it.
    expect(screenTexts(t)).toEqual(["71°", "68°", "", "76°"]);
    expect(
      (t.sim.snapshot() as { thermostats: Record<string, { mode: string }> }).thermostats["5"].mode,
    ).toBe("COOL");
  });

  it("an arrow tap sends one set point 500 ms after release, for the mode shown", async () => {
    const t = await thermostat(page, ISY);
    t.clear();
    // A tap steps once at release, 68 to 69, and the screen shows it at once. The send waits 500
    // ms for further taps, so it is absent at 499 ms and there at 500.
    await t.tap(t.view.getUpButton());
    expect(parts(t).heat.text.getText()).toBe("69°");
    vi.advanceTimersByTime(499);
    expect(t.sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    await t.flush();
    expect(t.sent()).toEqual(['{"type":"HVAC","node":"5","heat_sp":69}']);
  });

  it("a device-side change and an unknown mode name", async () => {
    const t = await thermostat(page, ISY);
    await t.control("Set a thermostat's mode", "5 HEAT_COOL");
    expect(modeLabel(t)).toBe("Heat - Cool");
    expect(t.activity.currentMode()).toBe(ModeType.HEAT_COOL);
    // 65.2 is cut to 65.
    await t.control("Set a thermostat's room temperature", "5 65.2");
    expect(parts(t).temperature.getText()).toBe("65°");
    // A name outside the known modes is passed over: the label keeps the last valid mode and the
    // rest of the screen is untouched.
    await t.control("Report a mode name", "5 DRY");
    expect(modeLabel(t)).toBe("Heat - Cool");
    expect(parts(t).temperature.getText()).toBe("65°");
  });

  it.each([
    ["given", false, 0],
    ["fetched", true, 1],
  ])("a %s configuration asks the host %d times", async (_name, viaHost, count) => {
    // Both ways must end in the same instance. The fetched one asks the host exactly once, the
    // given one not at all.
    const t = await thermostat(page, ISY, undefined, { viaHost });
    expect(page.host.find("config", "getModuleConfig")).toHaveLength(count);
    expect(t.instance.nodeId).toBe("5");
    expect(t.instance.type).toBe("thermostat");
  });

  it.each<[string, unknown, string | undefined]>([
    ["missing", undefined, 'nothing will be sent: the node ("address") is not configured'],
    ["empty", "", 'nothing will be sent: the node ("address") is empty'],
    ["spaced", " 5", 'nothing will be sent: the node ("address") has blanks at its ends: " 5"'],
    ["numeric", 5, undefined],
  ])("a %s device address", async (_name, address, warning) => {
    // The silent gateway keeps reports out of the picture, so the sends depend on the address
    // alone. Blanks are refused, not trimmed, while the number 5 is accepted and sent as the text
    // "5".
    const t = await thermostat(page, { vendor: "ISY", address }, silentGateway());
    await t.tap(t.view.getModeButton());
    await t.tap(t.view.getOffButton());
    await t.tap(t.view.getFanModeButton());
    await t.tap(t.view.getFanOnButton());
    expect(t.sent()).toEqual(
      warning
        ? []
        : ['{"type":"HVAC","node":"5","mode":"OFF"}', '{"type":"HVAC","node":"5","fan_mode":"ON"}'],
    );
    // One warning, although both a mode and a fan choice were held back.
    expect(page.problems.map((r) => r.message)).toEqual(warning ? [warning] : []);
  });
});

describe("mode and fan reports", () => {
  // The columns are the reported mode, its label, its icon and whether the arrows work. The three
  // automatic modes share one look, and HEAT_COOL differs from them in its label alone.
  it.each([
    ["OFF", "Off", "off", false],
    ["HEAT", "Heat", "flame", true],
    ["COOL", "Cool", "snowflake", true],
    ["AUTO", "Auto", "mode-auto", false],
    ["AUTOHEAT", "Auto", "mode-auto", false],
    ["AUTOCOOL", "Auto", "mode-auto", false],
    ["HEAT_COOL", "Heat - Cool", "mode-auto", false],
    ["EMERHEAT", "Em. Heat", "mode-emergency1", true],
    ["FAN", "Fan", "fan", true],
    ["PROGAUTO", "Program Auto", "mode-program-auto", false],
    ["PROGHEAT", "Program Heat", "mode-program-heat", true],
    ["PROGCOOL", "Program Cool", "mode-program-cool", true],
  ])("%s reads %s with %s, arrows %s", async (mode, label, icon, arrows) => {
    const t = await thermostat(page, NONE, silentGateway());
    fire(t, new ModeEvent(mode as ModeType));
    expect(modeLabel(t)).toBe(label);
    expect(t.view.getModeButton()!.getIconPath()).toBe(icon);
    // Checks that the icon name leads to a real picture; a name missing from the picture table
    // would otherwise leave a blank button.
    expect(modeButtonPicture(icon)).toMatch(/^data:image\/svg\+xml,/);
    // The live arrow and its dimmed twin swap places, so the layout keeps an arrow there in either
    // case.
    expect(arrowsShown(t)).toEqual({ up: arrows, twin: !arrows });
    // The arrow's touch delegate keeps the page from taking a finger on it.
    expect(standard(t).getUpButton().getStyle().touchAction).toBe("none");
    // AUTOHEAT and AUTOCOOL are kept as AUTO, while the other modes, HEAT_COOL included, are kept
    // under their own names.
    const expected = mode === "AUTOHEAT" || mode === "AUTOCOOL" ? ModeType.AUTO : mode;
    expect(t.activity.currentMode()).toBe(expected);
  });

  it.each([
    ["AUTO", "Fan Auto", "fan-auto"],
    ["ON", "Fan On", "fan"],
    ["CYCLE", "Fan Cycle", "fan-cycle"],
    ["IDLE", "Sys. Running", "fan"],
    ["FOLLOWSCHEDULE", "Follow Sched.", "fan-cycle"],
  ])("fan %s reads %s with %s", async (fan, label, icon) => {
    const t = await thermostat(page, ISY);
    // Goes through the simulator, so the fan name is read from a gateway message and not handed
    // over as an event.
    await t.control("Set a thermostat's fan", `5 ${fan}`);
    expect(t.view.getFanModeButton()!.getText()).toBe(label);
    expect(t.view.getFanModeButton()!.getIconPath()).toBe(icon);
    expect(modeButtonPicture(icon)).toMatch(/^data:image\/svg\+xml,/);
  });

  it("NONE changes neither label, icon nor arrows, but ends the waiting", async () => {
    const t = await thermostat(page, NONE, silentGateway());
    fire(t, new ModeEvent(ModeType.COOL));
    // The wait is started directly, without a choice, because what matters here is how a NONE
    // report ends it.
    t.activity.startWaiting();
    vi.advanceTimersByTime(1000);
    expect(status(t.view).spinner).toBe(true);
    // Taken after COOL, so a NONE report that reset the button would differ from this in label and
    // icon.
    const before = [modeLabel(t), t.view.getModeButton()!.getIconPath(), arrowsShown(t)];
    fire(t, new ModeEvent(ModeType.NONE));
    expect([modeLabel(t), t.view.getModeButton()!.getIconPath(), arrowsShown(t)]).toEqual(before);
    expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: false });
  });
});

describe("set-point reports", () => {
  it("a pair shows the set point of the mode shown; one value leaves the other as it was", async () => {
    const t = await thermostat(page, NONE, silentGateway());
    fire(t, SetPointEvent.heatCool(68, 76));
    expect(screenTexts(t)).toEqual(["--°", "", "", ""]); // no mode yet
    fire(t, new ModeEvent(ModeType.AUTO));
    // Reported once more, because the first pair came before any mode and was not shown.
    fire(t, SetPointEvent.heatCool(68, 76));
    expect(screenTexts(t)).toEqual(["--°", "68°", "", "76°"]);
    // An undefined half means "not reported": heat goes to 66 and cool keeps its 76.
    fire(t, SetPointEvent.heatCool(66, undefined));
    expect(screenTexts(t)).toEqual(["--°", "66°", "", "76°"]);
    fire(t, SetPointEvent.heatCool(undefined, 78));
    expect(screenTexts(t)).toEqual(["--°", "66°", "", "78°"]);
    fire(t, new ModeEvent(ModeType.COOL));
    // In COOL just the cool half counts. The 60 is ignored and heat keeps 66, while 74 becomes the
    // value the arrows step from.
    fire(t, SetPointEvent.heatCool(60, 74));
    expect(screenTexts(t)).toEqual(["--°", "66°", "", "74°"]);
    expect(t.view.getSetPointValue()).toBe(74);
    fire(t, new ModeEvent(ModeType.FAN));
    // FAN has no set point, so neither 50 reaches the screen.
    fire(t, SetPointEvent.heatCool(50, 50));
    expect(screenTexts(t)).toEqual(["--°", "66°", "", "74°"]);
  });

  it("a mode-and-value report shows that mode's set point; another kind is not the arrows' base", async () => {
    const t = await thermostat(page, NONE, silentGateway());
    fire(t, new ModeEvent(ModeType.HEAT));
    fire(t, SetPointEvent.forMode(ModeType.HEAT, 70));
    // The cool value is written to its own text, but the arrows belong to the mode in force, so
    // their base stays at the heat value 70.
    fire(t, SetPointEvent.forMode(ModeType.COOL, 77));
    expect(screenTexts(t)).toEqual(["--°", "70°", "", "77°"]);
    expect(t.view.getSetPointValue()).toBe(70);
  });

  it("VERA keeps the last reported pair and shows it when the mode changes", async () => {
    const t = await thermostat(page, VERA, silentGateway());
    fire(t, new ModeEvent(ModeType.HEAT));
    fire(t, SetPointEvent.heatCool(68, 75));
    // No new set point comes with the mode change. The 75 is taken from the pair reported earlier
    // and becomes the arrows' base too.
    fire(t, new ModeEvent(ModeType.COOL));
    expect(parts(t).cool.text.getText()).toBe("75°");
    expect(t.view.getSetPointValue()).toBe(75);
    fire(t, SetPointEvent.heatCool(69, undefined)); // the cached cool stands in
    expect(parts(t).cool.text.getText()).toBe("75°");
    // Shows what the cache holds by now: heat 69 from the last report, cool 75 from the first.
    fire(t, new ModeEvent(ModeType.AUTO));
    expect(screenTexts(t)).toEqual(["--°", "69°", "", "75°"]);
  });

  it("VERA before any report shows no cached placeholder and the arrows stay inert", async () => {
    const t = await thermostat(page, VERA, silentGateway());
    // With nothing cached yet, a mode change has no value to show. The text must stay empty, and
    // the arrows have no number to step from.
    fire(t, new ModeEvent(ModeType.HEAT));
    expect(parts(t).heat.text.getText()).toBe("");
    t.clear();
    await t.tap(t.view.getUpButton());
    vi.advanceTimersByTime(1000);
    await t.flush();
    expect(t.sent()).toEqual([]);
    expect(parts(t).heat.text.getText()).toBe("");
  });
});

// A wait has three looks: quiet for the first 1000 ms, then spinner and overlay for 15000 ms, then
// the timeout icon. A report that ends it leads back to quiet from either of the later two.
describe("waiting for the gateway", () => {
  const look = (t: ThermostatPage) => status(t.view);
  const SPINNER = { spinner: true, overlay: true, timeout: false };
  const TIMEOUT = { spinner: false, overlay: false, timeout: true };
  const QUIET = { spinner: false, overlay: false, timeout: false };

  it("spinner 1000 ms after start, timeout 15000 ms later, until a mode report", async () => {
    const t = await thermostat(page, ISY, silentGateway());
    // Both limits are tested one millisecond before and on the spot: 999 + 1 for the spinner,
    // 14999 + 1 more for the timeout.
    vi.advanceTimersByTime(999);
    expect(look(t)).toEqual(QUIET);
    vi.advanceTimersByTime(1);
    expect(look(t)).toEqual(SPINNER);
    vi.advanceTimersByTime(14999);
    expect(look(t)).toEqual(SPINNER);
    vi.advanceTimersByTime(1);
    expect(look(t)).toEqual(TIMEOUT);
    // A late report still counts and takes the timeout icon away.
    fire(t, new ModeEvent(ModeType.HEAT));
    expect(look(t)).toEqual(QUIET);
  });

  it.each([
    ["a mode choice", (t: ThermostatPage) => t.tap(t.view.getOffButton())],
    ["a fan choice", (t: ThermostatPage) => t.tap(t.view.getFanOnButton())],
  ])("%s hides the timeout and waits again", async (_name, choose) => {
    const t = await thermostat(page, ISY, silentGateway());
    // 1000 + 15000, the full length of the first wait.
    vi.advanceTimersByTime(16000);
    expect(look(t)).toEqual(TIMEOUT);
    await choose(t);
    // The icon goes at once, but the new spinner takes its own 1000 ms, so the look is quiet in
    // between.
    expect(look(t)).toEqual(QUIET);
    vi.advanceTimersByTime(1000);
    expect(look(t)).toEqual(SPINNER);
  });

  it.each([
    ["fan", (t: ThermostatPage) => t.control("Set a thermostat's fan", "5 ON")],
    ["eco", (t: ThermostatPage) => fire(t, new EcoModeEvent(EcoMode.OFF))],
  ])(
    "a %s report ends the waiting; temperature, set-point and status reports do not",
    async (_n, report) => {
      // Built without options this simulator leaves the page waiting, as the spinner below shows,
      // yet it still answers the fan control.
      const sim = new GenericGatewaySim();
      const t = await thermostat(page, ISY, sim);
      vi.advanceTimersByTime(1000);
      // These three change what is shown but do not answer a mode, fan or eco choice, so the
      // spinner stays.
      fire(t, SetPointEvent.heatCool(60, 70));
      fire(t, new TemperatureEvent(60));
      fire(t, new StatusEvent(StatusType.HOLD));
      expect(look(t)).toEqual(SPINNER);
      await report(t);
      expect(look(t)).toEqual(QUIET);
      // Longer than the 15000 ms the timeout would have needed, which shows that its timer was
      // cancelled and not just its look reset.
      vi.advanceTimersByTime(20000);
      expect(look(t)).toEqual(QUIET);
    },
  );

  it("a lifecycle stop ends the waiting; the timeout never shows", async () => {
    const t = await thermostat(page, ISY, silentGateway());
    vi.advanceTimersByTime(1000);
    expect(look(t)).toEqual(SPINNER);
    page.host.lifecycle("stop");
    await t.flush();
    expect(look(t)).toEqual(QUIET);
    // The timeout due 15000 ms after the spinner must not fire into a stopped module.
    vi.advanceTimersByTime(20000);
    expect(look(t)).toEqual(QUIET);
  });
});

describe("arrows", () => {
  // Gives a page ready for arrow tests, in heat mode with a known value. The simulated device
  // starts at 68; with the recording service no state arrives by itself, so heat 70 and cool 76
  // are reported by hand.
  async function heating(maker = false) {
    const t = await thermostat(page, ISY, undefined, maker ? { makers: RECORDING_MAKERS } : {});
    if (maker) {
      fire(t, new ModeEvent(ModeType.HEAT));
      fire(t, SetPointEvent.heatCool(70, 76));
    }
    t.clear();
    return t;
  }
  const calls = (t: ThermostatPage) => (t.factory.getService() as RecordingHVACService).calls;

  it("three quick taps send one set point, the last one", async () => {
    const t = await heating();
    for (let i = 0; i < 3; i++) {
      await t.tap(t.view.getUpButton());
      // 200 ms is shorter than the 500 ms delay, so each tap starts the delay anew and the values
      // 69 and 70 are never sent.
      vi.advanceTimersByTime(200);
    }
    expect(parts(t).heat.text.getText()).toBe("71°");
    // 200 ms of the last delay have passed already in the loop, so 300 more complete it.
    vi.advanceTimersByTime(300);
    await t.flush();
    expect(t.sent()).toEqual(['{"type":"HVAC","node":"5","heat_sp":71}']);
  });

  it("a held arrow steps every 250 ms, once more at release, and sends once 500 ms later", async () => {
    const t = await heating(true);
    const up = t.view.getUpButton();
    t.press(up);
    // Steps fall at 250, 500, 750 and 1000 ms, four in all: 70 to 74. The release adds one more,
    // to 75.
    vi.advanceTimersByTime(1100);
    expect(parts(t).heat.text.getText()).toBe("74°");
    t.release(up);
    await t.flush();
    expect(parts(t).heat.text.getText()).toBe("75°");
    vi.advanceTimersByTime(500);
    // The whole hold counts as one edit, with one pause of polling and one send.
    expect(calls(t)).toEqual(["pausePolling", "setSetPoint HEAT 75"]);
  });

  it.each([
    ["after a step sends the value shown", 300, "69°", ["setSetPoint HEAT 69"]],
    ["before any step sends nothing and resumes polling", 100, "70°", ["resumePolling"]],
  ])("down steps down; a cancelled touch %s", async (_name, held, shownValue, after) => {
    const t = await heating(true);
    const down = t.view.getDownButton();
    t.press(down);
    // At 300 ms one step has been made, 70 to 69, and it is sent although the touch was cancelled.
    // At 100 ms there is none, so polling is simply resumed. Unlike a release, a cancel adds no
    // step.
    vi.advanceTimersByTime(held);
    t.cancel(down);
    await t.flush();
    vi.advanceTimersByTime(1000);
    expect(parts(t).heat.text.getText()).toBe(shownValue);
    expect(calls(t)).toEqual(["pausePolling", ...after]);
  });

  it("a touch cancelled while an earlier tap's send waits still sends what is shown", async () => {
    const t = await heating(true);
    const up = t.view.getUpButton();
    await t.tap(up);
    vi.advanceTimersByTime(200);
    t.press(up);
    // 300 ms after the first tap its send is still due, and the second touch has made no step. The
    // cancel must not drop the waiting 71, nor count as "nothing to send" and resume polling.
    vi.advanceTimersByTime(100);
    t.cancel(up);
    await t.flush();
    vi.advanceTimersByTime(500);
    expect(parts(t).heat.text.getText()).toBe("71°");
    expect(calls(t)).toEqual(["pausePolling", "pausePolling", "setSetPoint HEAT 71"]);
  });

  // An arrow needs both a mode that has arrows and a set point reported for that mode. In the
  // third row the 70 belongs to heat, so the change to COOL takes the base away until a cool value
  // arrives.
  it.each([
    ["before any set point", [] as (ModeEvent | SetPointEvent)[]],
    ["in a mode without arrows", [new ModeEvent(ModeType.AUTO), SetPointEvent.heatCool(70, 76)]],
    [
      "after a mode change, until that mode's set point",
      [
        new ModeEvent(ModeType.HEAT),
        SetPointEvent.heatCool(70, undefined),
        new ModeEvent(ModeType.COOL),
      ],
    ],
    ["with the mode unknown", [SetPointEvent.heatCool(70, 76)]],
    ["in FAN", [new ModeEvent(ModeType.FAN), SetPointEvent.heatCool(70, 76)]],
  ])("inert %s: the touch pauses, the release resumes, nothing steps", async (_name, events) => {
    const t = await thermostat(page, ISY, silentGateway(), { makers: RECORDING_MAKERS });
    for (const event of events) fire(t, event as BusEvent<unknown>);
    const before = screenTexts(t);
    await t.tap(t.view.getUpButton());
    t.press(t.view.getDownButton());
    // Long enough for four steps if the arrow were live.
    vi.advanceTimersByTime(1000);
    t.release(t.view.getDownButton());
    vi.advanceTimersByTime(1000);
    await t.flush();
    expect(screenTexts(t)).toEqual(before);
    // Even an inert touch pauses polling, so each of the two touches has to be paired with a
    // resume, or polling would stay off.
    expect(calls(t).filter((c) => !c.startsWith("setMode"))).toEqual([
      "pausePolling",
      "resumePolling",
      "pausePolling",
      "resumePolling",
    ]);
  });

  it.each([
    ["EMERHEAT", "heat_sp"],
    ["PROGHEAT", "heat_sp"],
    ["PROGCOOL", "cool_sp"],
  ])("edits in %s reach the device as %s", async (mode, key) => {
    const t = await thermostat(page, ISY);
    await t.control("Set a thermostat's mode", `5 ${mode}`);
    t.clear();
    await t.tap(t.view.getDownButton());
    vi.advanceTimersByTime(500);
    await t.flush();
    // One step down from the simulated device's values: heat 68 to 67, cool 76 to 75. The mode
    // decides which of the two keys is sent.
    const value = key === "heat_sp" ? 67 : 75;
    expect(t.sent()).toEqual([`{"type":"HVAC","node":"5","${key}":${value}}`]);
  });

  it("a mode report between release and send drops the send", async () => {
    const t = await heating(true);
    await t.tap(t.view.getUpButton());
    // The waiting 71 was meant for heat. Sending it after the change to COOL would set the wrong
    // value, so the edit is dropped and polling resumed.
    fire(t, new ModeEvent(ModeType.COOL));
    vi.advanceTimersByTime(500);
    expect(calls(t)).toEqual(["pausePolling", "resumePolling"]);
  });
});

describe("popups per maker", () => {
  // Gives each popup entry as "label|icon". A view without the popup gives an empty list, so a
  // missing popup fails the comparison and does not throw.
  const entries = (popup: { entryWidgets(): unknown[] } | undefined) =>
    (popup?.entryWidgets() ?? []).map((b) => {
      const button = b as { getText(): string; getIconPath(): string };
      return `${button.getText()}|${button.getIconPath().replace("", "")}`;
    });

  it.each([
    [
      "none",
      NONE,
      ["Off|off", "Heat|flame", "Cool|snowflake", "Auto|mode-auto"],
      ["Fan On|fan", "Fan Auto|fan-auto"],
    ],
    [
      "Honeywell",
      HONEYWELL,
      ["Off|off", "Heat|flame", "Cool|snowflake", "Auto|mode-auto"],
      ["Fan On|fan", "Fan Auto|fan-auto", "Fan Schedule|fan-cycle"],
    ],
    [
      "ISY",
      ISY,
      [
        "Off|off",
        "Heat|flame",
        "|mode-program-heat",
        "Cool|snowflake",
        "|mode-program-cool",
        "Auto|mode-auto",
        "|mode-program-auto",
      ],
      ["Fan On|fan", "Fan Auto|fan-auto"],
    ],
    [
      "Lutron",
      { vendor: "LUTRON", integrationId: "5" },
      ["Off|off", "Heat|flame", "Cool|snowflake", "Auto|mode-auto", "E Heat|mode-emergency1"],
      ["Fan On|fan", "Fan Auto|fan-auto"],
    ],
    [
      "HAI",
      { vendor: "HAI", indexNumber: "5" },
      ["Off|off", "Heat|flame", "Cool|snowflake", "Auto|mode-auto", "E Heat|mode-emergency1"],
      ["Fan On|fan", "Fan Auto|fan-auto", "Fan Cycle|fan-cycle"],
    ],
    [
      "Nest",
      { vendor: "NEST" },
      ["Off|off", "Heat|flame", "Cool|snowflake", "Heat - Cool|mode-auto"],
      ["Fan On|fan", "Fan Auto|fan-auto"],
    ],
  ])("%s", async (_name, config, modes, fans) => {
    const t = await thermostat(page, config, silentGateway(), { makers: RECORDING_MAKERS });
    // The order of the entries counts too. ISY's program entries have an icon and no label, which
    // leaves the part before the bar empty.
    expect(entries(standard(t).getModePopup() as never)).toEqual(modes);
    expect(entries(standard(t).getFanModePopup())).toEqual(fans);
  });

  it.each([
    [
      "ISY",
      ISY,
      [
        "setMode OFF",
        "setMode HEAT",
        "setMode PROGHEAT",
        "setMode COOL",
        "setMode PROGCOOL",
        "setMode AUTO",
        "setMode PROGAUTO",
      ],
      ["setFanMode ON", "setFanMode AUTO"],
    ],
    [
      "Lutron",
      { vendor: "LUTRON" },
      ["setMode OFF", "setMode HEAT", "setMode COOL", "setMode AUTO", "setMode EMERHEAT"],
      ["setFanMode ON", "setFanMode AUTO"],
    ],
    [
      "HAI",
      { vendor: "HAI" },
      ["setMode OFF", "setMode HEAT", "setMode COOL", "setMode AUTO", "setMode EMERHEAT"],
      ["setFanMode ON", "setFanMode AUTO", "setFanMode CYCLE"],
    ],
    [
      "Honeywell",
      HONEYWELL,
      ["setMode OFF", "setMode HEAT", "setMode COOL", "setMode AUTO"],
      ["setFanMode ON", "setFanMode AUTO", "setFanMode FOLLOWSCHEDULE"],
    ],
    [
      "Nest",
      { vendor: "NEST" },
      ["setMode OFF", "setMode HEAT", "setMode COOL", "setMode AUTO"],
      ["setFanMode ON", "setFanMode AUTO"],
    ],
  ])(
    "%s: each entry sends its choice and hides the popup; close only hides",
    async (_n, config, modes, fans) => {
      // The recording service takes the calls and reports nothing back, so the lists hold the
      // choices alone.
      const t = await thermostat(page, config, silentGateway(), { makers: RECORDING_MAKERS });
      const calls = (t.factory.getService() as RecordingHVACService).calls;
      for (const [popup, opener, expected] of [
        [standard(t).getModePopup(), t.view.getModeButton(), modes],
        [standard(t).getFanModePopup(), t.view.getFanModeButton(), fans],
      ] as const) {
        // The same list serves both popups, so the mode calls have to go before the fan entries
        // are tried.
        calls.length = 0;
        for (const entry of (
          popup as unknown as { entryWidgets(): { getElement(): HTMLElement }[] }
        ).entryWidgets()) {
          // The popup has to be opened again for each entry, because a choice closes it.
          await t.tap(opener);
          expect(popup.isShowing()).toBe(true);
          await t.tap(entry);
          expect(popup.isShowing()).toBe(false);
        }
        // Opens and closes once more without choosing. The comparison after it would show an extra
        // call if closing sent something.
        await t.tap(opener);
        await t.tap(popup.getCloseButton());
        expect(popup.isShowing()).toBe(false);
        expect(calls).toEqual(expected);
      }
      // Still the initial label after all those choices: it changes on a report, and none came.
      expect(modeLabel(t)).toBe("MODE");
    },
  );
});

describe("extra buttons", () => {
  it("Honeywell's Hold is red while hold is reported and toggles the status", async () => {
    const t = await thermostat(page, HONEYWELL);
    const hold = t.view.getHoldButton()!;
    expect(hold.getText()).toBe("Hold");
    // Not red at start, so the first tap has to ask for HOLD.
    expect(hold.hasClass("kav-modebutton-set-red")).toBe(false);
    t.clear();
    await t.tap(hold);
    expect(t.sent()).toEqual(['{"type":"HVAC","node":"5","status":"HOLD"}']);
    expect(hold.hasClass("kav-modebutton-set-red")).toBe(true);
    t.clear();
    // The next status is derived from the one reported: with hold in force, the same button asks
    // for SCHEDULED.
    await t.tap(hold);
    expect(t.sent()).toEqual(['{"type":"HVAC","node":"5","status":"SCHEDULED"}']);
    expect(hold.hasClass("kav-modebutton-set-red")).toBe(false);
    expect(status(t.view).spinner).toBe(false);
    expect(parts(t).middle.icon.isVisible()).toBe(false);
  });

  it("Lutron's eco button toggles eco and waits; the eco icon follows eco reports", async () => {
    const t = await thermostat(page, { vendor: "LUTRON" }, silentGateway(), {
      makers: RECORDING_MAKERS,
    });
    // Reported before the tap for two reasons: heat mode shows the middle pane the eco icon sits
    // in, and a mode report after the tap would end the wait checked below.
    fire(t, new ModeEvent(ModeType.HEAT));
    await t.tap(t.view.getEcoButton());
    // The page asks for a toggle and gives no target state; working that out is left to the
    // service.
    expect((t.factory.getService() as RecordingHVACService).calls).toEqual(["toggleEcoMode"]);
    vi.advanceTimersByTime(1000);
    expect(status(t.view).spinner).toBe(true);
    const icon = () =>
      parts(t).middle.icon.getStyle().visibility !== "hidden" && parts(t).middle.isShown();
    // On, off and on again, so that the icon is seen to return and not just to appear once.
    for (const [eco, shown] of [
      [EcoMode.ON, true],
      [EcoMode.OFF, false],
      [EcoMode.ON, true],
    ] as const) {
      fire(t, new EcoModeEvent(eco));
      expect(icon()).toBe(shown);
    }
    expect(status(t.view).spinner).toBe(false);
  });

  it("the default view has neither", async () => {
    const t = await thermostat(page, NONE);
    expect([t.view.getEcoButton(), t.view.getHoldButton()]).toEqual([undefined, undefined]);
    // The up and down arrows alone, with no extra button added to their row.
    expect(standard(t).arrowRowSize()).toBe(2);
  });
});

describe("the screen", () => {
  const visible = (t: ThermostatPage) => {
    const p = parts(t);
    return [p.heat.isShown(), p.middle.isShown(), p.cool.isShown()];
  };

  it("shows placeholders before any report, then panes by mode; OFF hides them", async () => {
    const t = await thermostat(page, NONE, silentGateway());
    expect(screenTexts(t)).toEqual(["--°", "", "", ""]);
    // The reports go one after another to the same page, so each row is seen on top of what the
    // earlier ones left, and changing the order can change the panes expected.
    for (const [mode, panes] of [
      [ModeType.HEAT, [true, true, false]],
      [ModeType.AUTO, [true, true, true]],
      [ModeType.FAN, [true, true, true]],
      [ModeType.COOL, [false, true, true]],
      [ModeType.OFF, [false, false, false]],
      [ModeType.AUTOHEAT, [false, false, false]],
      [ModeType.PROGHEAT, [true, false, false]],
    ] as const) {
      fire(t, new ModeEvent(mode));
      expect(visible(t)).toEqual(panes);
    }
  });

  it("shows whole numbers with the degree sign, negative ones with their sign", async () => {
    const t = await thermostat(page, NONE, silentGateway());
    fire(t, new TemperatureEvent(-5));
    // The markup is compared as well as the text, so the sign and degree mark are plain characters
    // with no elements around them.
    expect(parts(t).temperature.getElement().innerHTML).toBe("-5°");
    expect(parts(t).temperature.getText()).toBe("-5°");
  });

  it("fits the temperature to half its panel's smaller side by its sheet, reading no layout", async () => {
    // The spies are set before the page is built, so measuring during construction would be caught
    // too.
    const reads = [vi.spyOn(Measure, "width"), vi.spyOn(Measure, "height")];
    const t = await thermostat(page, NONE, silentGateway());
    fire(t, new TemperatureEvent(72));
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    // Pulls the body of one class rule out of the style sheet. A missing rule gives an empty
    // string, which then fails the match below.
    const rule = (name: string) =>
      new RegExp(`\\.${name}\\s*\\{([^}]*)\\}`).exec(SCREEN_CSS)?.[1] ?? "";
    expect(rule("kav-temperaturepanel")).toMatch(/container-type:\s*size/);
    const font = /font-size:\s*([^;}]*)/.exec(rule("kav-temp"))![1];
    for (const [width, height, size] of [
      [301, 181, 90],
      [121, 181, 60],
      [120.6, 300, 60], // sides in whole pixels as laid out
    ]) {
      // Half the smaller side, rounded down: 181 / 2 = 90.5 gives 90, and 121 / 2 = 60.5 gives 60.
      // The side 120.6 counts as 120 and gives 60.
      expect(cssPixels(font, { width, height })).toBe(size);
    }
  });
});

describe("the factory table", () => {
  it.each([
    ["none", NONE, undefined, "ThermostatViewImpl"],
    ["unknown", { vendor: "ACME", nodeId: "5" }, undefined, "ThermostatViewImpl"],
    ["VERA", VERA, undefined, "ThermostatViewImpl"],
    ["Leviton", { vendor: "LEVITON", nodeId: "5" }, undefined, "ThermostatViewImpl"],
    ["Radio Thermostat", { vendor: "Radio Thermostat" }, undefined, "ThermostatViewImpl"],
    ["ISY", ISY, undefined, "ISYTstatViewImpl"],
    ["Honeywell", HONEYWELL, undefined, "HoneywellTstatViewImpl"],
    ["Lutron", { vendor: "LUTRON" }, undefined, "LutronTstatViewImpl"],
    ["HAI", { vendor: "HAI" }, undefined, "HAITstatViewImpl"],
    ["Nest", { vendor: "NEST" }, undefined, "NestTstatViewImpl"],
    ["Lutron in lusefarn", { vendor: "LUTRON" }, "Lusefarn", "LusefarnThermostatViewImpl"],
    ["ISY in palvorin", ISY, "Palvorin", "ISYTstatViewImpl"],
  ])("%s gets %s's view", async (_name, config, appId, view) => {
    // `appId` is added when the row has one, so the other rows run with the key absent and not
    // with an undefined value.
    const t = await thermostat(page, appId ? { ...config, appId } : config, silentGateway(), {
      makers: RECORDING_MAKERS,
    });
    // The app is looked at before the vendor: Lutron under Lusefarn gets the Lusefarn view, while
    // Palvorin has no view of its own and ISY keeps the vendor's.
    expect(t.view.constructor.name).toBe(view);
    const theme = hvacThemeFor(t.factory).constructor.name;
    // The tablet look is what Lusefarn gets when no form factor has been set.
    expect(theme).toBe(appId === "Lusefarn" ? "LusefarnTabletHVACTheme" : "TavroHVACTheme");
    expect(t.factory.getActivity()).toBe(t.activity);
  });

  it.each(["ISY", "Honeywell", "Insteon", "ACME", undefined])(
    "vendor %s is served by the generic gateway service",
    async (vendor) => {
      // The node is given under three keys, so each vendor finds one it reads, whichever that is.
      const t = await thermostat(page, { vendor, nodeId: "5", address: "5", deviceId: "5" });
      expect(t.factory.getService()).toBeInstanceOf(GenericHVACService);
      // The generic service works without a command builder or feedback parser, so the factory
      // offers neither.
      expect([t.factory.getCommands(), t.factory.getFeedbackParser()]).toEqual([
        undefined,
        undefined,
      ]);
    },
  );
});
