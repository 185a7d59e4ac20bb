/*
 * Boots the scene module on a simulated host page, taps its two buttons and compares what the host
 * was sent, what was logged and what is on screen. The first group covers taps for each kind of
 * maker, the second the reported levels and the start and stop of the service, the third the
 * configuration request and the layout. Tests work through the shared page, whose host records the
 * messages and answers the requests, and mostly boot through one helper.
 */
import { describe, expect, it, vi } from "vitest";
import { GenericGatewaySim } from "../../../devhost/sim/GenericGatewaySim";
import { LutronSim } from "../../../devhost/sim/LutronSim";
import { LevelChangeEvent } from "../../base/events/LevelChangeEvent";
import { publishModule } from "../../base/ModuleEntry";
import { tap } from "../../testing/Touches";
import { linkSim } from "../../testing/linkSim";
import { bootView, pageForEachTest, tapAndFlush } from "../../testing/eachTestPage";
import { codes, lifecycle, status } from "../../testing/modulePage";
import { Scene } from "./Scene";
import type { FactoryOf } from "../../base/ModuleDefinition";
import { StyleQueue } from "../../toolkit/StyleQueue";

type Factory = FactoryOf<typeof Scene>;

/**
 * For the generic gateway the scene number, not a node id, becomes the node of the sent object:
 * "12" here.
 */
const GENERIC = { vendor: "VERA", sceneNumber: "12", title: "Movie" };
const LUTRON = { vendor: "LUTRON", integrationId: "4" };
const LEVITON = { vendor: "LEVITON", nodeId: "4", sceneNumber: "2" };

const page = pageForEachTest();

/**
 * The options are spread last, so a test can override viaHost or switch off the lifecycle start.
 */
async function scene(config: Record<string, unknown>, options = {}) {
  const booted = await bootView<Factory>(page.host, Scene, config, { viaHost: true, ...options });
  const { view } = booted;
  return {
    ...booted,
    upper: () => tapAndFlush(page.host, view.upperButton.getElement()),
    lower: () => tapAndFlush(page.host, view.lowerButton.getElement()),
  };
}

describe("scene: taps per maker", () => {
  it("the upper button turns the scene on, the lower one off (generic)", async () => {
    const s = await scene(GENERIC);
    await s.upper();
    await s.lower();
    // Compared as text because the order of the keys counts too: type, node, state. toEqual would
    // accept them in another order.
    expect(JSON.stringify(page.host.sent())).toBe(
      '[{"type":"SCENE","node":"12","state":"ON"},{"type":"SCENE","node":"12","state":"OFF"}]',
    );
  });

  // Each row also carries an id of another kind, which must not be picked, and "007" must keep its
  // zeros: reading it as a number would send "7".
  it.each([
    ["HAI", { vendor: "HAI", indexNumber: "3", sceneNumber: "007" }, "007"],
    ["PHILIPS", { vendor: "PHILIPS", id: "3", sceneNumber: "5" }, "5"],
    ["no vendor", { nodeId: "3", sceneNumber: "8" }, "8"],
  ])("%s gets the generic scene object, with the node as configured", async (_, config, node) => {
    const s = await scene(config);
    await s.upper();
    expect(page.host.sent()).toEqual([{ type: "SCENE", node, state: "ON" }]);
    expect(s.factory!.getFeedbackParser()).toBeUndefined();
  });

  it("five quick taps send five objects, and nothing ever waits", async () => {
    const s = await scene(GENERIC);
    // The taps follow each other without a flush between them, so a wait begun by the first would
    // hold back or swallow the others.
    for (let i = 0; i < 5; i++) tap(s.view.upperButton.getElement());
    await page.host.flush();
    expect(page.host.sent()).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20000);
    expect(status(s.view)).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  it.each([
    ["Leviton", LEVITON],
    ["Lutron", LUTRON],
  ])("%s scenes reach no device: nothing sent, one warning per tap", async (_, config) => {
    const s = await scene(config);
    // Counted after booting, so that anything the service sends at its start isn't taken for the
    // result of a tap.
    const before = page.host.sent().length;
    await s.upper();
    await s.lower();
    expect(page.host.sent()).toHaveLength(before);
    expect(page.problems.map((p) => p.level)).toEqual([900, 900]);
  });

  it("a scene number written as a JSON number is read as its decimal text", async () => {
    const s = await scene({ vendor: "VERA", sceneNumber: 12 });
    await s.upper();
    // The number 12 must arrive as the string "12", and without a logged problem.
    expect(page.host.sent()).toEqual([{ type: "SCENE", node: "12", state: "ON" }]);
    expect(page.problems).toHaveLength(0);
  });

  it("taps are sent before the first lifecycle start and after a stop", async () => {
    // No start happens at boot here, so the first tap meets a service that was not started and the
    // second one that was stopped; both must still send.
    const s = await scene(GENERIC, { lifecycle: false });
    await s.upper();
    await lifecycle(page.host, "start");
    await lifecycle(page.host, "stop");
    await s.lower();
    expect(page.host.sent()).toEqual([
      { type: "SCENE", node: "12", state: "ON" },
      { type: "SCENE", node: "12", state: "OFF" },
    ]);
  });

  it("reaches the simulated generic gateway", async () => {
    // Linked before booting, so the simulator sees the traffic from the first message on.
    const sim = linkSim(page.host, new GenericGatewaySim());
    const s = await scene(GENERIC);
    await s.upper();
    expect(JSON.stringify(sim.snapshot())).toContain('"12":"ON"');
  });
});

describe("scene: feedback and lifecycle", () => {
  it("Lutron queries the output once per connect, and levels change nothing on screen", async () => {
    // The simulator has to be there first: the output query goes out while the module boots,
    // before the test does anything else.
    linkSim(page.host, new LutronSim({ outputs: { "4": 30 } }));
    const s = await scene(LUTRON);
    const levels: unknown[] = [];
    s.factory!.getEventBus().addHandler(LevelChangeEvent.TYPE, {
      onLevelChange: (e) => levels.push(e.getLevel()),
    });
    expect(page.host.sentTexts()).toEqual(["?OUTPUT,4,1\r\n"]);
    // The whole markup is kept as text, so a changed class, style or child would show up in the
    // comparison after the report.
    const before = s.view.getElement().outerHTML;
    page.host.receive(codes("~OUTPUT,4,1,75.00\r\n"));
    expect(levels).toEqual(["75.00"]);
    expect(s.view.getElement().outerHTML).toBe(before);
    // A start without a stop before it must not connect again, so getInfo stays at one call. The
    // stop and start after it raise it to two and repeat the query.
    await lifecycle(page.host, "start");
    expect(page.host.find("gateway", "getInfo")).toHaveLength(1);
    await lifecycle(page.host, "stop");
    await lifecycle(page.host, "start");
    expect(page.host.find("gateway", "getInfo")).toHaveLength(2);
    expect(page.host.sentTexts()).toEqual(["?OUTPUT,4,1\r\n", "?OUTPUT,4,1\r\n"]);
  });

  it("generic feedback arrives as levels: state first, then level", async () => {
    const s = await scene(GENERIC);
    const levels: unknown[] = [];
    s.factory!.getEventBus().addHandler(LevelChangeEvent.TYPE, {
      onLevelChange: (e) => levels.push(e.getLevel()),
    });
    page.host.receive({ state: "ON" });
    // One report with both fields publishes twice. "off" is read in lower case and gives "0", then
    // the level gives "40", so a listener that keeps the last value ends at 40.
    page.host.receive({ state: "off", level: "40" });
    expect(levels).toEqual(["255", "0", "40"]);
  });

  it("the Leviton service subscribes at start and sends nothing", async () => {
    await scene(LEVITON);
    expect(page.host.find("gateway", "registerReceiveCallback")).toHaveLength(1);
    expect(page.host.sent()).toEqual([]);
  });
});

describe("scene: page and view", () => {
  it("always asks the host for its configuration, and publishes neither type nor node id", async () => {
    const published = publishModule(Scene)!;
    // The configuration handed to create doesn't replace the host's: nothing is requested until
    // start, and then the request goes out all the same. The page stays empty because this test
    // gives the host no configuration to answer with.
    const instance = published.create("main", GENERIC);
    expect(Object.keys(instance)).toEqual(["start"]);
    expect(page.host.routes()).toEqual([]);
    instance.start();
    await page.host.flush();
    expect(page.host.routes()).toEqual(["config/getModuleConfig"]);
    expect(document.body.children).toHaveLength(0);
  });

  it("a failed configuration request leaves the page empty", async () => {
    const published = publishModule(Scene)!;
    // The failing answer is registered before start, which is what sends the request.
    page.host.on("config/getModuleConfig", (call, host) => host.fail(call));
    published.create("main").start();
    await page.host.flush();
    expect(document.body.children).toHaveLength(0);
    expect(page.host.routes()).toEqual(["config/getModuleConfig"]);
  });

  it("appends its panel to the body and marks the container element", async () => {
    document.body.removeAttribute("id");
    const box = document.createElement("div");
    box.id = "box";
    document.body.append(box);
    page.host.withConfig(GENERIC);
    publishModule(Scene)!.create("box").start();
    await page.host.flush();
    expect(box.classList.contains("BaseCss-kav-body")).toBe(true);
    expect(box.children).toHaveLength(0);
    // The two children are the box and the module's panel: the panel goes beside the named
    // element, which gets the class but stays empty.
    expect(document.body.children).toHaveLength(2);
  });

  it("stacks the on button over the off button, the title below in 20 px", async () => {
    const s = await scene(GENERIC);
    const column = s.view.column.getElement();
    // Taken in document order, so the checks below also prove which button is on top.
    const [upper, lower, title] = [...column.children] as HTMLElement[];
    expect(upper).toBe(s.view.upperButton.getElement());
    expect(upper.classList.contains("StateButtonCss-kav-scene-on")).toBe(true);
    expect(lower.classList.contains("StateButtonCss-kav-scene-off")).toBe(true);
    // Queued styles must be written out before getComputedStyle can report the title's size.
    StyleQueue.flush();
    const box = getComputedStyle(title);
    expect([title.textContent, box.height, box.width]).toEqual(["Movie", "20px", "100%"]);
    expect(s.view.getElement().classList.contains("BaseCss-kav-base-scene")).toBe(true);
  });

  it("an empty title shows the two buttons alone", async () => {
    const s = await scene({ ...GENERIC, title: "" });
    expect(s.view.column.getElement().children).toHaveLength(2);
  });

  it("lusefarn and every other edition show no spinner", async () => {
    const s = await scene({ ...GENERIC, appId: "Lusefarn" });
    // A stop and a new start run the connect again, and 20 seconds then pass, so a spinner or a
    // late timeout icon would have had its chance to appear.
    await lifecycle(page.host, "stop");
    await lifecycle(page.host, "start");
    vi.advanceTimersByTime(20000);
    expect(status(s.view)).toEqual({ spinner: false, overlay: false, timeout: false });
  });
});
