/*
 * Checks the light switch from tap to wire and from report to bulb, on a fake host page with fake
 * timers. A test boots the module with a maker's configuration, then either links a simulated
 * device, which answers by itself, or feeds reports in by hand. Commands are read back from the
 * host in the order sent, and the belief and the bulb from the activity and the view. A simulator
 * is linked before the boot, so that it can answer what the module asks on connecting.
 */
import type { FactoryOf } from "../../base/ModuleDefinition";
import { describe, expect, it, vi } from "vitest";
import { GenericGatewaySim } from "../../../devhost/sim/GenericGatewaySim";
import { HaiSim } from "../../../devhost/sim/HaiSim";
import { InsteonPlmSim } from "../../../devhost/sim/InsteonPlmSim";
import { LevitonSim } from "../../../devhost/sim/LevitonSim";
import { LutronSim } from "../../../devhost/sim/LutronSim";
import { bulbPictures } from "../../base/controls/bulb/bulbPictures";
import { linkSim, runControl } from "../../testing/linkSim";
import { bootView, pageForEachTest, tapAndFlush } from "../../testing/eachTestPage";
import { boot, codes, lifecycle, status } from "../../testing/modulePage";
import { GenericLightingService } from "../../makers/generic/lighting/GenericLightingService";
import { HAIService } from "../../makers/hai/lighting/HAIService";
import { InsteonPLMService } from "../../makers/insteon/lighting/InsteonPLMService";
import { LevitonService } from "../../makers/leviton/lighting/LevitonService";
import { LutronService } from "../../makers/lutron/lighting/LutronService";
import { HAICommands } from "../../makers/hai/lighting/HAICommands";
import { HAIFeedback } from "../../makers/hai/lighting/HAIFeedback";
import { InsteonPLMCommands } from "../../makers/insteon/lighting/InsteonPLMCommands";
import { InsteonPLMFeedback } from "../../makers/insteon/lighting/InsteonPLMFeedback";
import { LevitonCommands } from "../../makers/leviton/lighting/LevitonCommands";
import { LevitonFeedback } from "../../makers/leviton/lighting/LevitonFeedback";
import { LutronCommands } from "../../makers/lutron/lighting/LutronCommands";
import { LutronFeedback } from "../../makers/lutron/lighting/LutronFeedback";
import { Switch } from "./Switch";

type Factory = FactoryOf<typeof Switch>;

/**
 * The node is given as "7" but travels as three digits, so commands and reports in these tests say
 * N007.
 */
const LEVITON = { vendor: "LEVITON", nodeId: "7", title: "Porch" };
const LUTRON = { vendor: "LUTRON", integrationId: "12" };
const HAI = { vendor: "HAI", indexNumber: "3" };
/**
 * VERA has no row in the switch's maker table, so this configuration exercises the generic
 * gateway.
 */
const GENERIC = { vendor: "VERA", automationId: "5" };

const page = pageForEachTest();

/**
 * Boots a switch and adds shorthands. The opacity is read as the raw style attribute, not as a
 * number, so the tests can tell the untouched "opacity:0.0" from the "opacity:0" that a reported
 * zero writes.
 */
async function lightSwitch(config: Record<string, unknown>, options = {}) {
  const booted = await bootView<Factory>(page.host, Switch, config, options);
  const { factory, view } = booted;
  return {
    ...booted,
    activity: factory.getActivity(),
    opacity: () => view.bulb.onImage.getElement().getAttribute("style"),
    tap: () => tapAndFlush(page.host, view.bulb.getElement()),
  };
}

/**
 * Pads each byte to two digits, so 3 reads "03" and a whole message compares as one text.
 */
const hex = (data: unknown) =>
  (data as number[]).map((b) => b.toString(16).padStart(2, "0")).join(" ");

describe("light switch: taps", () => {
  // The second tap can send off only because the simulator answered the first one: the belief
  // follows reports, not taps. A Leviton level is divided by 100, so the bulb's 0.99 is a reported
  // 99.
  it("sends on before any report, and off once the device reports on (Leviton sim)", async () => {
    linkSim(page.host, new LevitonSim({ nodes: { "7": 0 } }));
    const s = await lightSwitch(LEVITON);
    await s.tap();
    expect(page.host.sentTexts()).toEqual([">N007ON,UP\r\n"]);
    expect(s.activity.isOn()).toBe(true);
    expect(s.opacity()).toBe("opacity:0.99");
    await s.tap();
    expect(page.host.sentTexts()[1]).toBe(">N007OF,UP\r\n");
    expect(s.opacity()).toBe("opacity:0");
  });

  // No simulator is linked, so no report ever sets the belief to on, and the second tap repeats
  // the first command. The bulb keeps its starting style.
  it("two taps before any report send the same command; the bulb waits for the report", async () => {
    const s = await lightSwitch(LEVITON);
    await s.tap();
    await s.tap();
    expect(page.host.sentTexts()).toEqual([">N007ON,UP\r\n", ">N007ON,UP\r\n"]);
    expect(s.opacity()).toBe("opacity:0.0");
  });

  it.each([
    [LUTRON, ["#OUTPUT,12,1,100\r\n", "#OUTPUT,12,1,0\r\n"]],
    [
      GENERIC,
      [
        { type: "LIGHTING", node: "5", state: "ON" },
        { type: "LIGHTING", node: "5", state: "OFF" },
      ],
    ],
    [
      { ...GENERIC, sceneNumber: "9" },
      [
        { type: "SCENE", node: "9", state: "ON" },
        { type: "SCENE", node: "9", state: "OFF" },
      ],
    ],
  ])("on, then off after an on report: %j", async (config, expected) => {
    const s = await lightSwitch(config);
    // Some makers send a status query on connecting, so only what follows this count belongs to
    // the taps.
    const before = page.host.sent().length;
    await s.tap();
    // The configuration is compared by identity, so the Lutron row has to hold the LUTRON constant
    // itself, not a copy. Any level other than zero counts as on, hence 40.00 is enough for the
    // next tap to send off.
    page.host.receive(config === LUTRON ? codes("~OUTPUT,12,1,40.00\r\n") : { state: "on" });
    await s.tap();
    // Lutron commands leave as arrays of character codes and generic ones as objects; only the
    // arrays are turned into text.
    const sent = page.host
      .sent()
      .slice(before)
      .map((d) => (Array.isArray(d) ? String.fromCharCode(...d) : d));
    expect(sent).toEqual(expected);
  });

  it.each([
    [LEVITON, ["<N007L", "000\r\n"], ">N007ON,UP\r\n"],
    [LUTRON, ["~OUTPUT,12,1,0", ".00\r\n"], "#OUTPUT,12,1,100\r\n"],
  ])(
    "an off report cut across two deliveries is read as off: %j",
    async (config, parts, tapSends) => {
      const s = await lightSwitch(config);
      // The first part has no line end, so the report is complete only with the second. For Lutron
      // the cut falls inside the number, between "0" and ".00".
      for (const part of parts) page.host.receive(codes(part));
      const before = page.host.sentTexts().length;
      await s.tap();
      expect(page.host.sentTexts().slice(before)).toEqual([tapSends]);
    },
  );

  // The expected order is one query on connecting, the command of the tap, then one more query set
  // off by the acknowledge.
  it("HAI: the panel's acknowledge gives exactly one status query", async () => {
    const sim = linkSim(page.host, new HaiSim({ units: { "3": 0 } }));
    const feedback: unknown[] = [];
    const deliver = sim.onFeedback;
    // Wraps the link's own callback to keep a copy of what the panel sends. The original must
    // still be called, or the module would hear nothing. It is wrapped before the boot so that the
    // first answer is recorded too.
    sim.onFeedback = (data) => {
      feedback.push(data);
      deliver(data);
    };
    const s = await lightSwitch(HAI);
    expect(page.host.sent().map(hex)).toEqual(["21 06 22 02 00 03 00 03"]);
    await s.tap();
    // Gives the query that follows the acknowledge, and the panel's answer to it, their turn.
    await page.host.flush();
    expect(page.host.sent().map(hex)).toEqual([
      "21 06 22 02 00 03 00 03",
      "21 05 14 01 00 00 03",
      "21 06 22 02 00 03 00 03",
    ]);
    // Only a level report sets the belief, so this shows that the second query was answered; the
    // acknowledge alone would leave it off.
    expect(s.activity.isOn()).toBe(true);
    // The panel's acknowledge again, without a tap: nothing is asked.
    const ack = feedback.find((f) => (f as number[])[2] === 0x01)!;
    // The first acknowledge cleared awaitingAck, so onAcknowledge returns early and the count
    // stays at three.
    page.host.receive(ack);
    await page.host.flush();
    expect(page.host.sent()).toHaveLength(3);
  });

  // A tap sets awaitingAck whatever the maker, but only an AckEvent acts on it. The list therefore
  // stays at the query sent on connecting and the command itself.
  it("makers without an acknowledge get no status query after a tap", async () => {
    const s = await lightSwitch(LUTRON);
    await s.tap();
    await page.host.flush();
    expect(page.host.sentTexts()).toEqual(["?OUTPUT,12,1\r\n", "#OUTPUT,12,1,100\r\n"]);
  });

  // The configuration spells the address in lower case and the simulator in upper case; both mean
  // the same device.
  it("Insteon asks its device once connected, and follows a change made at the device", async () => {
    const sim = linkSim(page.host, new InsteonPlmSim({ devices: { "1A.2B.3C": 255 } }));
    const s = await lightSwitch({ vendor: "INSTEON", address: "1a.2b.3c" });
    await page.host.flush();
    expect(page.host.sent().map(hex)).toEqual(["02 62 1a 2b 3c 0f 19 00"]);
    expect(s.activity.isOn()).toBe(true);
    // Changes the level at the device without a tap, so the switch can learn of it only from what
    // the device sends.
    await runControl(sim, "Switch a device by hand (address level 0-255)", "1A.2B.3C 0");
    await page.host.flush();
    expect(s.activity.isOn()).toBe(false);
    // The broadcast asked for the level again; the tap now turns the light on.
    await s.tap();
    // Only the last message is compared, because the broadcast made the module send another query
    // before this tap.
    expect(page.host.sent().map(hex).slice(-1)).toEqual(["02 62 1a 2b 3c 0f 11 ff"]);
    // A wait would run out after 1000 + 15000 = 16000 ms. Nothing shows after 20000 ms, so the
    // report that followed the tap ended it.
    vi.advanceTimersByTime(20000);
    expect(status(s.view)).toEqual({ spinner: false, overlay: false, timeout: false });
  });
});

// Belief and picture are worked out separately from one reported level. The light is off only when
// the level equals the off value as a number; the opacity is the level rounded to a whole number
// and divided by the maker's maximum. So 75.50 on Lutron gives 76 / 101, and 0.49999999999999994
// counts as on although its opacity rounds to 0. Nothing caps the result: 255 on a generic VERA
// light gives 255 / 101, about 2.52.
describe("light switch: reported levels", () => {
  it.each([
    [LEVITON, "050", true, "opacity:0.5"],
    [LEVITON, "100", true, "opacity:1"],
    [LEVITON, "000", false, "opacity:0"],
    [LUTRON, "0.00", false, "opacity:0"],
    // Compared as numbers: "0" is the off text "0.00".
    [LUTRON, "0", false, "opacity:0"],
    [LUTRON, "0.000", false, "opacity:0"],
    [LEVITON, "0", false, "opacity:0"],
    [LUTRON, "75.50", true, `opacity:${76 / 101}`],
    [LUTRON, "100.00", true, `opacity:${100 / 101}`],
    [GENERIC, "255", true, "opacity:2.5247524752475248"],
    [{ vendor: "ISY", address: "1A 2B 3C 1" }, "255", true, "opacity:0.99609375"],
    [{ nodeId: "4" }, " 49.6 ", true, "opacity:0.1953125"],
    [{ nodeId: "4" }, "45.5", true, `opacity:${46 / 256}`],
    // Just below a half: rounds down, where floor(x + 0.5) would give 1.
    [{ nodeId: "4" }, "0.49999999999999994", true, "opacity:0"],
    [{ nodeId: "4" }, "1e2", true, `opacity:${100 / 256}`],
    [{ nodeId: "4" }, 128, true, "opacity:0.5"],
    [{ nodeId: "4" }, 0, false, "opacity:0"],
  ])("%j reports %j: on %s, %s", async (config, level, on, style) => {
    const s = await lightSwitch(config);
    // Leviton and Lutron levels arrive as lines of their own protocol, the rest as objects. The
    // choice is by identity, so the rows must use the shared constants.
    page.host.receive(
      config === LEVITON
        ? codes(`<N007L${level}\r\n`)
        : config === LUTRON
          ? codes(`~OUTPUT,12,1,${level}\r\n`)
          : { level },
    );
    expect(s.activity.isOn()).toBe(on);
    expect(s.opacity()).toBe(style);
  });

  // The first report sets the bulb to 50 / 256 and ends the wait from the start. The tap then
  // begins a new wait, which has reached the spinner when "abc" arrives. It differs from the off
  // value, so the light counts as on, but it yields no opacity and the bulb keeps the earlier one.
  it("a level that is no number ends the wait and counts as on, and leaves the bulb", async () => {
    const s = await lightSwitch({ nodeId: "4" });
    page.host.receive({ level: "50" });
    vi.advanceTimersByTime(1000);
    await s.tap();
    vi.advanceTimersByTime(1000);
    page.host.receive({ level: "abc" });
    expect(s.activity.isOn()).toBe(true);
    expect(s.opacity()).toBe(`opacity:${50 / 256}`);
    expect(status(s.view)).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  // The order decides the outcome: the state alone would leave the light off, and the level after
  // it turns the belief to on with 50 / 101.
  it("a generic object with state and level gives two reports, the level last", async () => {
    const s = await lightSwitch(GENERIC);
    page.host.receive({ state: "off", level: "50" });
    expect(s.activity.isOn()).toBe(true);
    expect(s.opacity()).toBe(`opacity:${50 / 101}`);
  });

  it("follows the simulated Lutron output from the device side", async () => {
    const sim = linkSim(page.host, new LutronSim({ outputs: { "12": 0 } }));
    const s = await lightSwitch(LUTRON);
    expect(s.activity.isOn()).toBe(false);
    // 50.5 is rounded up to 51 before it is divided by 101.
    await runControl(sim, "Set an output", "12 50.5");
    expect(s.activity.isOn()).toBe(true);
    expect(s.opacity()).toBe(`opacity:${51 / 101}`);
  });

  it("follows the simulated generic gateway", async () => {
    linkSim(page.host, new GenericGatewaySim());
    const s = await lightSwitch(GENERIC);
    await s.tap();
    expect(s.activity.isOn()).toBe(true);
  });
});

describe("light switch: waiting", () => {
  // The report of 000 ends the wait begun at the start, so the times below count from the tap
  // alone.
  it("a tap waits 1000 ms for the spinner and 15000 ms more for the timeout icon", async () => {
    const s = await lightSwitch(LEVITON);
    page.host.receive(codes("<N007L000\r\n"));
    await s.tap();
    vi.advanceTimersByTime(999);
    expect(status(s.view).spinner).toBe(false);
    vi.advanceTimersByTime(1);
    expect(status(s.view)).toEqual({ spinner: true, overlay: true, timeout: false });
    // The timeout icon takes the place of spinner and overlay, so the next tap can reach the bulb
    // again. That tap clears the icon before it sends.
    vi.advanceTimersByTime(15000);
    expect(status(s.view)).toEqual({ spinner: false, overlay: false, timeout: true });
    await s.tap();
    expect(status(s.view).timeout).toBe(false);
  });

  it("a report within the wait keeps the spinner away", async () => {
    const s = await lightSwitch(LEVITON);
    page.host.receive(codes("<N007L000\r\n"));
    await s.tap();
    vi.advanceTimersByTime(500);
    page.host.receive(codes("<N007L099\r\n"));
    // Runs well past the full 16000 ms, which shows that the report at 500 ms cancelled both
    // stages and not just the spinner.
    vi.advanceTimersByTime(20000);
    expect(status(s.view)).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  // The light was reported at 50, so the tap sends off; as no report follows, the belief is still
  // on after the stop.
  it("stop during a wait hides everything and keeps the belief; start waits again", async () => {
    const s = await lightSwitch(LEVITON);
    page.host.receive(codes("<N007L050\r\n"));
    await s.tap();
    vi.advanceTimersByTime(1000);
    await lifecycle(page.host, "stop");
    expect(status(s.view)).toEqual({ spinner: false, overlay: false, timeout: false });
    // Counts pending timers as well, since a timer that was merely hidden could bring the icon up
    // after the stop.
    expect(vi.getTimerCount()).toBe(0);
    expect(s.activity.isOn()).toBe(true);
    await lifecycle(page.host, "start");
    vi.advanceTimersByTime(1000);
    expect(status(s.view).spinner).toBe(true);
  });

  it("Lutron on a gateway that is not authenticated stops at once", async () => {
    // Has to come before the boot, because the module looks at the gateway's state when it starts.
    page.host.withGateway({ connectionStatus: "connected", authenticated: "false" });
    const s = await lightSwitch(LUTRON);
    // Without a receive callback no report can arrive, so waiting would be pointless. Taps still
    // send, and the list below shows that no status query went out either.
    expect(page.host.find("gateway", "registerReceiveCallback")).toHaveLength(0);
    vi.advanceTimersByTime(20000);
    expect(status(s.view)).toEqual({ spinner: false, overlay: false, timeout: false });
    await s.tap();
    expect(page.host.sentTexts()).toEqual(["#OUTPUT,12,1,100\r\n"]);
  });
});

describe("light switch: editions and page", () => {
  it.each([
    ["Tavro", bulbPictures("tavro")[1]],
    ["Lusefarn", bulbPictures("lusefarn")[1]],
    ["Drelmo", bulbPictures("drelmo")[1]],
    ["Kimet", bulbPictures("kimet")[1]],
  ])("%s lights the bulb with its picture", async (appId, path) => {
    const s = await lightSwitch({ ...LEVITON, appId });
    // The expected picture goes through the browser's parser too, so both sides are written out in
    // the same form.
    const picture = document.createElement("template");
    picture.innerHTML = path;
    // Rendered markup may carry "-kav" and a number, which the plain picture lacks, so that is
    // stripped. Only the inside is compared; the outer element's own attributes, such as the
    // inline opacity, do not count.
    expect(s.view.bulb.onImage.getElement().innerHTML.replace(/-kav\d+/g, "")).toBe(
      picture.content.firstElementChild!.innerHTML,
    );
    expect(s.view.bulb.getElement().className).toBe("kav-bulbs");
  });

  // The second tap comes 1000 ms after the first and restarts the wait. The icon is therefore due
  // 16000 ms after the second tap, not the first, and the 15999 ms step checks just that.
  it("lusefarn never shows the spinner or its overlay, but shows the timeout icon", async () => {
    const s = await lightSwitch({ ...LEVITON, appId: "Lusefarn" });
    await s.tap();
    vi.advanceTimersByTime(1000);
    expect(status(s.view)).toEqual({ spinner: false, overlay: false, timeout: false });
    // Without an overlay a tap gets through and re-arms the wait.
    await s.tap();
    expect(page.host.sentTexts()).toHaveLength(2);
    vi.advanceTimersByTime(15999);
    expect(status(s.view).timeout).toBe(false);
    vi.advanceTimersByTime(1);
    expect(status(s.view).timeout).toBe(true);
  });

  it("palvorin still lays the overlay over the page while it waits", async () => {
    const s = await lightSwitch({ ...LEVITON, appId: "Palvorin" });
    // There is no tap here: the wait runs from the start itself until a first report.
    vi.advanceTimersByTime(1000);
    expect(status(s.view).overlay).toBe(true);
  });

  it("puts the bulb and then the title into the content panel, and kav-body on the body", async () => {
    const s = await lightSwitch(LEVITON);
    const children = [...s.view.getElement().children];
    // The status bar is the first child, which puts the bulb at index 1 and the title at index 2.
    expect(children).toHaveLength(3);
    expect(children[1]).toBe(s.view.bulb.getElement());
    expect(children[2].textContent).toBe("Porch");
    expect(document.body.classList.contains("BaseCss-kav-body")).toBe(true);
    expect(s.instance).toMatchObject({ nodeId: "007", type: "switch" });
  });

  it("an empty title leaves the status bar and the bulb", async () => {
    const s = await lightSwitch({ ...LEVITON, title: "" });
    expect(s.view.getElement().children).toHaveLength(2);
  });

  // The address key depends on the maker: Lutron needs integrationId, so a nodeId of "3" does not
  // count. The host is not called at all, and the one trace left is the logged problem.
  it("a configuration without the maker's address key builds nothing", async () => {
    const s = await boot(page.host, Switch, { vendor: "LUTRON", nodeId: "3" });
    expect(s.factory).toBeUndefined();
    expect(s.instance.nodeId).toBeUndefined();
    expect(page.host.routes()).toEqual([]);
    expect(page.problems.map((p) => p.message)).toEqual([
      "the switch configuration names no node; nothing is built",
    ]);
  });

  it.each([
    [LEVITON, LevitonCommands, LevitonFeedback, LevitonService],
    [LUTRON, LutronCommands, LutronFeedback, LutronService],
    [HAI, HAICommands, HAIFeedback, HAIService],
    [
      { vendor: "INSTEON", address: "1A.2B.3C" },
      InsteonPLMCommands,
      InsteonPLMFeedback,
      InsteonPLMService,
    ],
    [GENERIC, undefined, undefined, GenericLightingService],
    [{ vendor: "PHILIPS", id: "3" }, undefined, undefined, GenericLightingService],
  ])(
    "%j gets its maker's builder, parser and service",
    async (config, commands, parser, service) => {
      const { factory } = await lightSwitch(config, { lifecycle: false });
      // Generic makers have neither builder nor parser, hence the undefined entries and the
      // optional access below. Constructors are compared by identity, so a subclass would fail.
      const made = [factory!.getCommands(), factory!.getFeedbackParser(), factory!.getService()];
      expect(made.map((m) => m?.constructor)).toEqual([commands, parser, service]);
    },
  );

  it("a Philips light is switched through the generic gateway, never by Hue requests", async () => {
    const s = await lightSwitch({ vendor: "PHILIPS", id: "3" });
    await s.tap();
    // Compares everything sent, so a status query or any other request beside the one command
    // would fail the test.
    expect(page.host.sent()).toEqual([{ type: "LIGHTING", node: "3", state: "ON" }]);
  });
});
