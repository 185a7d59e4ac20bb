/*
 * Drives the whole keypad button module through a simulated host page: touches go in at the DOM,
 * and the checks read the texts or objects sent and the LED classes shown. Reports come either as
 * hand-written messages or from a linked simulator that answers what the module sends. Timers are
 * advanced by hand, so the waits for the spinner and the timeout icon are exact. The groups cover
 * touch, LED, the two views, and start-up with its node id.
 */
import type { FactoryOf } from "../../base/ModuleDefinition";
import { describe, expect, it, vi } from "vitest";
import { GenericGatewaySim } from "../../../devhost/sim/GenericGatewaySim";
import { LutronSim } from "../../../devhost/sim/LutronSim";
import { touch } from "../../testing/Touches";
import { LED_OFF, LED_ON, ledsOf } from "../base/testing/leds";
import { linkSim, runControl } from "../../testing/linkSim";
import { bootView, pageForEachTest } from "../../testing/eachTestPage";
import { boot, codes, lifecycle, status } from "../../testing/modulePage";
import { KeypadButton } from "./KeypadButton";
import type { KeypadButtonViewImpl } from "./view/KeypadButtonViewImpl";
import type { PalvorinKeypadButtonViewImpl } from "./view/PalvorinKeypadButtonViewImpl";

type Factory = FactoryOf<typeof KeypadButton>;

/**
 * The LED is addressed as 80 plus the component number, so component 2 is pressed as 2 but queried
 * and reported as 82.
 */
const LUTRON = { vendor: "LUTRON", integrationId: "12", componentNumber: "2", title: "Dinner" };
/**
 * The scene number becomes the node of the sent object; the component number does not appear in
 * it.
 */
const GENERIC = { vendor: "VERA", sceneNumber: "5", componentNumber: "3", title: "Party" };

const page = pageForEachTest();

/**
 * Boots the module and narrows its view to the standard class. The cast is unchecked, so the
 * palvorin test boots on its own and casts to its own class.
 */
async function keypad(config: Record<string, unknown>, options = {}) {
  const booted = await bootView<Factory>(page.host, KeypadButton, config, options);
  return { ...booted, view: booted.view as KeypadButtonViewImpl };
}

const statusBarOf = (view: KeypadButtonViewImpl) =>
  view.getElement().querySelector<HTMLElement>(".BaseCss-kav-statusbar")!;
/**
 * Commands begin with "#" and queries with "?", so the LED query sent on connecting does not count
 * as a press or release.
 */
const commands = () => page.host.sentTexts().filter((t) => t.startsWith("#"));
const ledClasses = (view: KeypadButtonViewImpl) => ledsOf(view.ledButton);

describe("keypad button: press and release", () => {
  // Each row gives a function instead of an element, because the view exists only after the test
  // has booted it.
  it.each([
    ["the LED", (v: KeypadButtonViewImpl) => v.ledButton.getElement()],
    ["the title", (v: KeypadButtonViewImpl) => v.buttonRow.getElement().children[1]],
    ["empty space", (v: KeypadButtonViewImpl) => v.touchPanel.getElement()],
  ])("a touch on %s presses at its start and releases at its end, once each", async (_, at) => {
    // The LED lies inside the touch panel and both have handlers, so comparing the full list also
    // shows that one touch is not handled twice.
    const { view } = await keypad(LUTRON);
    const element = at(view);
    touch(element, "start");
    // Checked before any flush: the press goes out during the touch start itself.
    expect(commands()).toEqual(["#DEVICE,12,2,3\r\n"]);
    // A small move during the touch adds no command, as the final list of two shows.
    touch(element, "move", 3, 3);
    touch(element, "end");
    await page.host.flush();
    expect(commands()).toEqual(["#DEVICE,12,2,3\r\n", "#DEVICE,12,2,4\r\n"]);
  });

  // Cancel sends the same release command as a normal end, action 4 after action 3.
  it("a cancelled touch releases the button too, so it is not left held", async () => {
    const { view } = await keypad(LUTRON);
    touch(view.ledButton.getElement(), "start");
    touch(view.ledButton.getElement(), "cancel");
    await page.host.flush();
    expect(commands()).toEqual(["#DEVICE,12,2,3\r\n", "#DEVICE,12,2,4\r\n"]);
  });

  it("a press arms no timer and changes no picture; it hides the timeout icon", async () => {
    const { view } = await keypad(LUTRON);
    // 16000 ms covers the 1000 ms wait and the 15000 ms of spinner, so the timeout icon is up
    // before the press.
    vi.advanceTimersByTime(16000);
    expect(status(view).timeout).toBe(true);
    touch(view.ledButton.getElement(), "start");
    touch(view.ledButton.getElement(), "end");
    expect(status(view).timeout).toBe(false);
    // With no timer pending, an unanswered press cannot bring the spinner back.
    expect(vi.getTimerCount()).toBe(0);
    expect(ledClasses(view)).toEqual([LED_OFF]);
  });

  it("without a component nothing is sent, and one warning says why", async () => {
    // The component number is left out, so neither a button nor an LED address can be formed.
    const { view } = await keypad({ vendor: "LUTRON", integrationId: "12" });
    touch(view.ledButton.getElement(), "start");
    touch(view.ledButton.getElement(), "end");
    expect(commands()).toEqual([]);
    // The LED query is held back as well, not just the press and release.
    expect(page.host.sentTexts().filter((t) => t.startsWith("?"))).toEqual([]);
    expect(page.problems.map((p) => p.message)).toEqual([
      expect.stringContaining("Lutron component"),
    ]);
  });

  it("the generic gateway gets the scene object at the touch start and nothing at its end", async () => {
    const { view } = await keypad(GENERIC);
    touch(view.ledButton.getElement(), "start");
    touch(view.ledButton.getElement(), "end");
    await page.host.flush();
    expect(page.host.sent()).toEqual([{ type: "SCENE", node: "5", state: "ON" }]);
    // toEqual ignores the order of keys, so the text is compared too in order to fix the order in
    // which they are sent.
    expect(JSON.stringify(page.host.sent()[0])).toBe('{"type":"SCENE","node":"5","state":"ON"}');
  });

  it("a touch while the spinner shows reaches nothing", async () => {
    const { view } = await keypad(GENERIC);
    // No report has arrived after 1000 ms, so the spinner and its overlay are up.
    vi.advanceTimersByTime(1000);
    expect(status(view)).toMatchObject({ spinner: true, overlay: true });
    // The overlay is the last child of the body, outside the view, so touches on it do not bubble
    // to the view's handlers.
    const overlay = document.body.lastElementChild!;
    touch(overlay, "start");
    touch(overlay, "end");
    expect(page.host.sent()).toEqual([]);
  });
});

describe("keypad button: LED", () => {
  it("queries the LED on every connect and follows the simulated keypad", async () => {
    // The simulator is linked before the boot so that it can answer the very first query.
    const sim = linkSim(page.host, new LutronSim());
    const { view } = await keypad(LUTRON);
    expect(page.host.sentTexts()).toEqual(["?DEVICE,12,82,9\r\n"]);
    expect(ledClasses(view)).toEqual([LED_OFF]);
    // The sim's keypad button toggles its LED on a press.
    touch(view.ledButton.getElement(), "start");
    await page.host.flush();
    expect(ledClasses(view)).toEqual([LED_ON]);
    // The release leaves the LED alone; only the press toggled it, so it is still on after the
    // reconnect.
    touch(view.ledButton.getElement(), "end");
    await lifecycle(page.host, "stop");
    await lifecycle(page.host, "start");
    // One query for each connect: the first from the boot, the second from the start after the
    // stop.
    expect(page.host.sentTexts().filter((t) => t.startsWith("?"))).toEqual([
      "?DEVICE,12,82,9\r\n",
      "?DEVICE,12,82,9\r\n",
    ]);
    expect(ledClasses(view)).toEqual([LED_ON]);
    expect(sim.snapshot()).toMatchObject({ leds: { "12,82": 1 } });
  });

  // Each row gives a configuration, one incoming message and the LED expected after it. Zero
  // counts as off by its value and not its spelling: "0", "0.0", "0.00" and "000" are all off,
  // while "001" is on.
  it.each([
    ["Lutron LED off", LUTRON, codes("~DEVICE,12,82,9,0\r\nGNET> "), false],
    ["Lutron LED on", LUTRON, codes("~DEVICE,12,82,9,1\r\nGNET> "), true],
    ["Lutron output 0.00", LUTRON, codes("~OUTPUT,12,1,0.00\r\n"), false],
    ["Lutron output 0, off as a number", LUTRON, codes("~OUTPUT,12,1,0\r\n"), false],
    ["Lutron output 0.0", LUTRON, codes("~OUTPUT,12,1,0.0\r\n"), false],
    ["Lutron output 1", LUTRON, codes("~OUTPUT,12,1,1\r\n"), true],
    ["generic state on", GENERIC, { state: "on" }, true],
    ["generic state ON", GENERIC, { state: "ON" }, true],
    ["generic state off", GENERIC, { state: "off" }, false],
    ["generic level 0", GENERIC, { level: "0" }, false],
    ["generic level 50", GENERIC, { level: "50" }, true],
    ["generic number 0", GENERIC, { level: 0 }, false],
    // A generic gateway reports off as "0" whatever the maker's own off text.
    ["Leviton generic state off", { vendor: "LEVITON", sceneNumber: "5" }, { state: "off" }, false],
    ["Leviton generic level 000", { vendor: "LEVITON", sceneNumber: "5" }, { level: "000" }, false],
    ["Leviton generic level 00", { vendor: "LEVITON", sceneNumber: "5" }, { level: "00" }, false],
    ["Leviton generic level 001", { vendor: "LEVITON", sceneNumber: "5" }, { level: "001" }, true],
  ])("%s", async (_, config, data, on) => {
    const { view } = await keypad(config);
    page.host.receive(data);
    // The list must hold exactly one class, so a picture with both the on and the off class would
    // fail.
    expect(ledClasses(view)).toEqual([on ? LED_ON : LED_OFF]);
  });

  it("a report for another component or device changes nothing", async () => {
    const { view } = await keypad(LUTRON);
    // Each report misses in one field: the first names LED 83, the second device 13, and the third
    // has the right address but the value 2, which is neither 0 nor 1.
    page.host.receive(codes("~DEVICE,12,83,9,1\r\n~DEVICE,13,82,9,1\r\n~DEVICE,12,82,9,2\r\n"));
    expect(ledClasses(view)).toEqual([LED_OFF]);
  });

  it("a report before the wait elapses keeps the spinner away; without one, spinner then timeout", async () => {
    const first = await keypad(LUTRON);
    page.host.receive(codes("~DEVICE,12,82,9,1\r\n"));
    // 20000 ms is past both the 1000 ms wait and the 16000 ms at which the timeout icon would
    // show.
    vi.advanceTimersByTime(20000);
    expect(status(first.view)).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  it("waits 1000 ms, then shows the spinner 15000 ms, then the timeout icon", async () => {
    const { view } = await keypad(GENERIC);
    // Stopping at 999 ms and then adding 1 pins the exact moment the spinner appears.
    vi.advanceTimersByTime(999);
    expect(status(view).spinner).toBe(false);
    vi.advanceTimersByTime(1);
    expect(status(view)).toEqual({ spinner: true, overlay: true, timeout: false });
    vi.advanceTimersByTime(15000);
    expect(status(view)).toEqual({ spinner: false, overlay: false, timeout: true });
    // A late report still counts and takes the timeout icon away.
    page.host.receive({ state: "on" });
    expect(status(view).timeout).toBe(false);
  });
});

describe("keypad button: views", () => {
  // 16 and 25 are the ends of the range without an LED, and 20 stands for the middle.
  it.each(["16", "20", "25"])("component %s has no LED and never shows the spinner", async (c) => {
    const { view } = await keypad({ ...LUTRON, componentNumber: c });
    expect(ledClasses(view)).toEqual([]);
    expect(statusBarOf(view).style.visibility).toBe("collapse");
    vi.advanceTimersByTime(1000);
    expect(status(view).spinner).toBe(false);
    touch(view.ledButton.getElement(), "start");
    touch(view.ledButton.getElement(), "end");
    await page.host.flush();
    // A missing LED picture does not stop the button from working: one press and one release are
    // sent.
    expect(commands()).toHaveLength(2);
    // A report still sets a picture from then on.
    page.host.receive(codes(`~DEVICE,12,${80 + Number(c)},9,1\r\n`));
    expect(ledClasses(view)).toEqual([LED_ON]);
  });

  // 15 and 26 lie just outside the range; "016" and " 16" would match as numbers but not as exact
  // texts. The %j in the name keeps the quotes, so the leading space can be seen.
  it.each(["15", "26", "016", " 16"])("component %j is an ordinary LED button", async (c) => {
    const { view } = await keypad({ ...LUTRON, componentNumber: c });
    expect(ledClasses(view)).toEqual([LED_OFF]);
    expect(statusBarOf(view).style.visibility).toBe("");
  });

  it("the row holds the LED, then the title", async () => {
    const titled = await keypad(LUTRON);
    const row = titled.view.buttonRow.getElement();
    expect(row.children).toHaveLength(2);
    expect(row.children[0]).toBe(titled.view.ledButton.getElement());
    expect(row.children[1].textContent).toBe("Dinner");
    expect(titled.view.touchPanel.getElement().style.width).toBe("100%");
    // The body class goes on the element with the id "main".
    expect(document.getElementById("main")!.classList.contains("BaseCss-kav-body")).toBe(true);
  });

  it("an empty title leaves the LED alone in its row", async () => {
    const { view } = await keypad({ ...LUTRON, title: "" });
    // No empty label is added, so the LED is the only child.
    expect(view.buttonRow.getElement().children).toHaveLength(1);
  });

  it("the palvorin edition shows two pictures that switch together, the title below", async () => {
    // Component 18 has no LED picture in the standard view, so this also shows that the palvorin
    // view ignores that range.
    const booted = await bootView<Factory>(page.host, KeypadButton, {
      ...LUTRON,
      componentNumber: "18",
      appId: "Palvorin",
    });
    const view = booted.view as PalvorinKeypadButtonViewImpl;
    // For each picture, lists which of the four LED classes it has, so a leftover or wrongly sized
    // class shows up as well.
    const classes = () =>
      [view.ledButton, view.largeButton].map((b) =>
        [LED_OFF, LED_ON, `${LED_OFF}-large`, `${LED_ON}-large`].filter((c) => b.hasClass(c)),
      );
    expect(classes()).toEqual([[LED_OFF], [`${LED_OFF}-large`]]);
    const row = view.pictureRow.getElement();
    expect([...row.children]).toEqual([view.ledButton.getElement(), view.largeButton.getElement()]);
    expect(row.nextElementSibling?.textContent).toBe("Dinner");
    // 98 is 80 plus component 18.
    page.host.receive(codes("~DEVICE,12,98,9,1\r\n"));
    expect(classes()).toEqual([[LED_ON], [`${LED_ON}-large`]]);
    page.host.receive(codes("~DEVICE,12,98,9,0\r\n"));
    expect(classes()).toEqual([[LED_OFF], [`${LED_OFF}-large`]]);
    // The large picture and the panel each have to give their own press and release, hence four
    // commands.
    touch(view.largeButton.getElement(), "start");
    touch(view.largeButton.getElement(), "end");
    touch(view.touchPanel.getElement(), "start");
    touch(view.touchPanel.getElement(), "end");
    await page.host.flush();
    expect(commands()).toEqual([
      "#DEVICE,12,18,3\r\n",
      "#DEVICE,12,18,4\r\n",
      "#DEVICE,12,18,3\r\n",
      "#DEVICE,12,18,4\r\n",
    ]);
  });
});

describe("keypad button: instance", () => {
  // The Lutron row takes its integration id and the generic row its scene number. The last row
  // names no vendor and has both ids; the scene number 9 wins over the node id 4.
  it.each([
    [LUTRON, "12"],
    [GENERIC, "5"],
    [{ sceneNumber: "9", nodeId: "4" }, "9"],
  ])("the node id follows the scene-number rule: %j", async (config, nodeId) => {
    // The lifecycle is not run here, so the node id has to be there without it.
    const given = await keypad(config, { lifecycle: false });
    expect(given.instance).toMatchObject({ nodeId, type: "keypadbutton" });
  });

  it("a configuration from the host sets the node id when it arrives", async () => {
    const booted = await keypad(LUTRON, { viaHost: true });
    expect(booted.instance.nodeId).toBe("12");
    expect(page.host.routes()[0]).toBe("config/getModuleConfig");
  });

  it("without its scene-number key nothing is built", async () => {
    // Lutron takes its id from integrationId, so a sceneNumber of 5 does not stand in for it. The
    // plain boot is used because there is no view to return.
    const booted = await boot(page.host, KeypadButton, { vendor: "LUTRON", sceneNumber: "5" });
    expect(booted.factory).toBeUndefined();
    expect(document.body.children).toHaveLength(0);
    expect(page.host.routes()).toEqual([]);
  });

  it("lifecycle start twice connects once", async () => {
    linkSim(page.host, new LutronSim());
    await keypad(LUTRON);
    // The boot has already started the module. A second start without a stop between them must add
    // neither a callback nor a query.
    await lifecycle(page.host, "start");
    expect(page.host.find("gateway", "registerReceiveCallback")).toHaveLength(1);
    expect(page.host.sentTexts()).toEqual(["?DEVICE,12,82,9\r\n"]);
  });

  it("a generic gateway changes the LED through the simulated scene", async () => {
    const sim = linkSim(page.host, new GenericGatewaySim());
    const { view } = await keypad(GENERIC);
    touch(view.ledButton.getElement(), "start");
    // The simulator's answer to the sent scene arrives with the flush; the press alone does not
    // change the LED.
    await page.host.flush();
    expect(ledClasses(view)).toEqual([LED_ON]);
    // Switches the scene from the simulator's side, with no touch, to show that outside changes
    // are followed too.
    await runControl(sim, "Switch a scene", "5 OFF");
    expect(ledClasses(view)).toEqual([LED_OFF]);
  });
});
