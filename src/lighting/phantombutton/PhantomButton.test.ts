/*
 * Checks the phantom button: what a tap sends for each maker and model, how reports drive its LED,
 * and when the waiting signs appear. A test boots the module on a fake host, then feeds reports in
 * by hand or links a simulated device that answers. Unlike the light switch, a tap here neither
 * depends on the last report nor starts a wait; the wait comes from the lifecycle start.
 */
import { GenericLightingService } from "../../makers/generic/lighting/GenericLightingService";
import type { FactoryOf } from "../../base/ModuleDefinition";
import { describe, expect, it, vi } from "vitest";
import { GenericGatewaySim } from "../../../devhost/sim/GenericGatewaySim";
import { LutronSim } from "../../../devhost/sim/LutronSim";
import { tap } from "../../testing/Touches";
import { LED_OFF, LED_ON, ledsOf } from "../base/testing/leds";
import { linkSim, runControl } from "../../testing/linkSim";
import { bootView, pageForEachTest, tapAndFlush } from "../../testing/eachTestPage";
import { boot, codes, lifecycle, status } from "../../testing/modulePage";
import { PhantomButton } from "./PhantomButton";

type Factory = FactoryOf<typeof PhantomButton>;

const LUTRON = { vendor: "LUTRON", integrationId: "1", componentNumber: "7", title: "Evening" };
const GENERIC = { vendor: "VERA", sceneNumber: "12", title: "Evening" };

const page = pageForEachTest();

async function phantom(config: Record<string, unknown>, options = {}) {
  const booted = await bootView<Factory>(page.host, PhantomButton, config, options);
  const { view } = booted;
  return {
    ...booted,
    // Yields a list because some models start with no LED picture at all, which reads as [].
    led: () => ledsOf(view.ledButton),
    tapButton: () => tapAndFlush(page.host, view.ledButton.getElement()),
  };
}

/**
 * Keeps the commands and drops the queries, which begin with "?".
 */
const commands = () => page.host.sentTexts().filter((t) => t.startsWith("#"));

describe("phantom button: taps per maker", () => {
  it.each([
    ["Lutron RADIORA2", { ...LUTRON, model: "RADIORA2" }, ["#DEVICE,1,7,3\r\n"]],
    ["Lutron without a model", LUTRON, ["#DEVICE,1,7,3\r\n"]],
    ["Lutron without a component", { vendor: "LUTRON", integrationId: "1" }, []],
    ["generic", GENERIC, [{ type: "SCENE", node: "12", state: "ON" }]],
    ["generic 007", { sceneNumber: "007" }, [{ type: "SCENE", node: "007", state: "ON" }]],
    [
      "ORVELLE activate",
      { ...GENERIC, model: "ORVELLE", sceneCommand: "ACTIVATE" },
      [{ type: "SCENE", node: "12", state: "ON" }],
    ],
    [
      "ORVELLE deactivate spelt loosely",
      { ...GENERIC, model: " orvelle ", sceneCommand: " de Activate " },
      [{ type: "SCENE", node: "12", state: "OFF" }],
    ],
    [
      "ORVELLE with an unknown command activates",
      { ...GENERIC, model: "ORVELLE", sceneCommand: "OFF" },
      [{ type: "SCENE", node: "12", state: "ON" }],
    ],
  ])("%s", async (_, config, expected) => {
    const p = await phantom(config);
    // Lutron queries its LED on connecting, so only messages after this count come from the tap.
    const before = page.host.sent().length;
    await p.tapButton();
    const sent = page.host
      .sent()
      .slice(before)
      .map((d) => (Array.isArray(d) ? String.fromCharCode(...d) : d));
    expect(sent).toEqual(expected);
    // toEqual ignores the order of keys, while the JSON text does not, so this also pins type,
    // node, state in that order.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(expected));
  });

  // Two causes lead to the same silence: ORVELLE works by scene commands, which reach no device
  // through Lutron, and on the generic gateway it has no command to send when none is configured.
  it.each([
    ["Lutron ORVELLE activate", { ...LUTRON, model: "ORVELLE", sceneCommand: "ACTIVATE" }],
    ["Lutron ORVELLE deactivate", { ...LUTRON, model: "ORVELLE", sceneCommand: "DEACTIVATE" }],
    ["ORVELLE without a scene command", { ...GENERIC, model: "ORVELLE" }],
  ])("%s sends nothing and logs one warning", async (_, config) => {
    const p = await phantom(config);
    const before = page.host.sent().length;
    await p.tapButton();
    expect(page.host.sent().length).toBe(before);
    expect(page.problems).toHaveLength(1);
    expect(page.problems[0].level).toBe(900);
  });

  it("a tap anywhere else on the control presses once; a tap arms no timer", async () => {
    const p = await phantom(LUTRON);
    // A report ends the wait from the start. Without it that wait's timer would still be pending
    // and the count of zero below would say nothing about taps.
    page.host.receive(codes("~DEVICE,1,107,9,0\r\n"));
    tap(p.view.touchPanel.getElement());
    await p.tapButton();
    // Two taps, one on the panel and one on the button, give two presses, so neither is counted
    // twice.
    expect(commands()).toEqual(["#DEVICE,1,7,3\r\n", "#DEVICE,1,7,3\r\n"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("taps are sent before the first lifecycle start and after a stop", async () => {
    const p = await phantom(GENERIC, { lifecycle: false });
    await p.tapButton();
    await lifecycle(page.host, "start");
    await lifecycle(page.host, "stop");
    await p.tapButton();
    // The total is exactly the two taps, which also shows that starting sends nothing of its own
    // for a generic scene.
    expect(page.host.sent()).toHaveLength(2);
  });
});

describe("phantom button: LED", () => {
  // The LED has a component number of its own, offset by model: button 7 has its LED at 107 on
  // RADIORA2 and at 2007 on HOMEWORKSQS.
  it.each([
    ["RADIORA2", "?DEVICE,1,107,9\r\n"],
    ["HOMEWORKSQS", "?DEVICE,1,2007,9\r\n"],
  ])("%s: queries the LED on connect and follows the simulated repeater", async (model, query) => {
    const sim = linkSim(page.host, new LutronSim({ model }));
    const p = await phantom({ ...LUTRON, model });
    expect(page.host.sentTexts()).toEqual([query]);
    expect(p.led()).toEqual([LED_OFF]);
    await p.tapButton();
    expect(p.led()).toEqual([LED_ON]);
    // A press at the keypad itself, without a tap on the page, so the LED can change only through
    // the repeater's report.
    await runControl(sim, "Press a keypad button", "1 7");
    expect(p.led()).toEqual([LED_OFF]);
  });

  it.each([
    [LUTRON, codes("~DEVICE,1,107,9,1\r\nGNET> "), true],
    [LUTRON, codes("~DEVICE,1,107,9,0\r\nGNET> "), false],
    // Levels read as numbers: every way of writing 0 is off.
    [LUTRON, codes("~OUTPUT,1,1,0.00\r\n"), false],
    [LUTRON, codes("~OUTPUT,1,1,0.0\r\n"), false],
    [LUTRON, codes("~OUTPUT,1,1,0\r\n"), false],
    [LUTRON, codes("~OUTPUT,1,1,000\r\n"), false],
    [LUTRON, codes("~OUTPUT,1,1,0.01\r\n"), true],
    [LUTRON, codes("~OUTPUT,1,1,100.00\r\n"), true],
    [LUTRON, codes("~OUTPUT,1,1,off\r\n"), true],
    [GENERIC, { state: "On" }, true],
    [GENERIC, { state: "off" }, false],
    [GENERIC, { state: "off", level: "40" }, true],
    [GENERIC, { level: "0" }, false],
    // The generic gateway's off is "0" whatever the maker.
    [{ vendor: "LEVITON", sceneNumber: "3" }, { state: "off" }, false],
    [{ vendor: "LEVITON", sceneNumber: "3" }, { level: "000" }, false],
    [{ vendor: "LEVITON", sceneNumber: "3" }, { level: "0.0" }, false],
    [GENERIC, { level: 0 }, false],
    [GENERIC, { level: "5" }, true],
  ])("%j reports %j: LED on %s", async (config, data, on) => {
    // The LED is off only for a level equal to zero as a number, so 0.01 lights it, and so does
    // the Lutron level "off", which is no number. A generic state of "off" does mean zero, but a
    // level in the same object is read after it and wins, as with 40.
    const p = await phantom(config);
    page.host.receive(data);
    expect(p.led()).toEqual([on ? LED_ON : LED_OFF]);
  });

  it("reports for another component or state change nothing", async () => {
    const p = await phantom(LUTRON);
    // One delivery carries three lines that must be passed over: the LED of another component, a
    // state that is neither 0 nor 1, and an action other than 9 on the right component.
    page.host.receive(codes("~DEVICE,1,108,9,1\r\n~DEVICE,1,107,9,2\r\n~DEVICE,1,107,3\r\n"));
    expect(p.led()).toEqual([LED_OFF]);
  });

  it("follows the simulated generic scene", async () => {
    const sim = linkSim(page.host, new GenericGatewaySim());
    const p = await phantom(GENERIC);
    await p.tapButton();
    expect(p.led()).toEqual([LED_ON]);
    await runControl(sim, "Switch a scene", "12 OFF");
    expect(p.led()).toEqual([LED_OFF]);
  });
});

describe("phantom button: waiting and views", () => {
  // No tap is needed to begin the wait. The tap at the end clears the icon and arms nothing, so no
  // timer is left.
  it("waits after each start: spinner at 1000 ms, timeout icon 15000 ms later", async () => {
    const p = await phantom(GENERIC);
    vi.advanceTimersByTime(1000);
    expect(status(p.view)).toEqual({ spinner: true, overlay: true, timeout: false });
    vi.advanceTimersByTime(15000);
    expect(status(p.view)).toEqual({ spinner: false, overlay: false, timeout: true });
    await p.tapButton();
    expect(status(p.view).timeout).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The model is matched without regard to case or spaces, so both spellings of the bridge behave
  // alike.
  it.each(["SMARTBRIDGEPRO", "smart bridge pro", "ORVELLE"])(
    "%s: no LED picture, a hidden status bar, no spinner",
    async (model) => {
      const p = await phantom({ ...LUTRON, model, sceneCommand: "ACTIVATE" });
      expect(p.led()).toEqual([]);
      const bar = p.view.getElement().querySelector<HTMLElement>(".BaseCss-kav-statusbar")!;
      // Hidden by visibility, so the bar still takes up its space in the layout.
      expect(bar.style.visibility).toBe("hidden");
      vi.advanceTimersByTime(1000);
      expect(status(p.view)).toMatchObject({ spinner: false, overlay: false });
      // The picture is only missing at first; a report still brings up the lit LED.
      page.host.receive(codes("~DEVICE,1,107,9,1\r\n"));
      expect(p.led()).toEqual([LED_ON]);
    },
  );

  it("ORVELLE never shows the timeout icon", async () => {
    const orvelle = await phantom({ ...GENERIC, model: "ORVELLE" });
    // 1000 ms to the spinner and 15000 ms more is the moment at which other models show the icon.
    vi.advanceTimersByTime(16000);
    expect(status(orvelle.view).timeout).toBe(false);
  });

  it("lusefarn never shows the spinner but shows the timeout icon", async () => {
    const p = await phantom({ ...LUTRON, appId: "Lusefarn" });
    vi.advanceTimersByTime(1000);
    expect(status(p.view)).toMatchObject({ spinner: false, overlay: false });
    vi.advanceTimersByTime(15000);
    expect(status(p.view).timeout).toBe(true);
  });

  it("a gateway that is not connected stops the wait at once", async () => {
    // Set before the boot so that the module meets the lost connection as it starts; 20000 ms then
    // passes the full wait without any sign.
    page.host.withGateway({ connectionStatus: "disconnected", authenticated: "true" });
    const p = await phantom(LUTRON);
    vi.advanceTimersByTime(20000);
    expect(status(p.view)).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  it("the row holds the button, then the title; an empty title leaves the button alone", async () => {
    const p = await phantom(LUTRON);
    const row = p.view.buttonRow.getElement();
    expect(row.children[0]).toBe(p.view.ledButton.getElement());
    const title = row.children[1] as HTMLElement;
    expect([title.textContent, title.style.paddingBottom, title.style.width]).toEqual([
      "Evening",
      "0px",
      "initial",
    ]);
    // The class goes on the "main" element here, whereas the light switch puts it on the body.
    expect(document.getElementById("main")!.classList.contains("BaseCss-kav-body")).toBe(true);
  });

  it("an empty title leaves the button alone in its row", async () => {
    const p = await phantom({ ...LUTRON, title: "" });
    expect(p.view.buttonRow.getElement().children).toHaveLength(1);
  });
});

describe("phantom button: instance", () => {
  // The Lutron configuration has no scene number, and its node id comes out as the integration id,
  // 1.
  it.each([
    [LUTRON, "1"],
    [GENERIC, "12"],
  ])("the node id is the scene number: %j", async (config, nodeId) => {
    const given = await phantom(config, { lifecycle: false });
    expect(given.instance).toMatchObject({ nodeId, type: "phantombutton" });
    // The second boot needs a fresh page, so nothing from the first one can answer for it. It then
    // gets its configuration through the host instead of directly, and must arrive at the same
    // node id.
    page.renew();
    const fetched = await phantom(config, { viaHost: true, lifecycle: false });
    expect(fetched.instance.nodeId).toBe(nodeId);
  });

  it("without its scene number nothing is built", async () => {
    // A nodeId does not stand in for the missing scene number, so no factory is made and the host
    // is never called.
    const booted = await boot(page.host, PhantomButton, { vendor: "VERA", nodeId: "3" });
    expect(booted.factory).toBeUndefined();
    expect(page.host.routes()).toEqual([]);
  });

  it("vendor Leviton gets the generic scene service and no parser", async () => {
    // Leviton has its own protocol for the light switch, but a phantom button of that vendor is a
    // scene of the generic gateway, whose reports need no parser.
    const p = await phantom({ vendor: "LEVITON", sceneNumber: "3", nodeId: "9" });
    expect(p.factory!.getFeedbackParser()).toBeUndefined();
    expect(p.factory!.getService()).toBeInstanceOf(GenericLightingService);
  });
});
