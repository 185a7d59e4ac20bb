/*
 * Checks the vertical and the horizontal blind module with one shared set of cases, then the one
 * point where they differ: when a wait ends. Device data enters through the test host and shows up
 * as slider value and picture, while touches on the slider leave as commands that the host
 * records. Three delays run through the tests: a report reaches the slider after a settle of 500
 * ms, a wait shows its spinner after 1000 ms, and 15000 ms later the timeout icon takes its place.
 * Some cases answer from a simulated controller instead of hand-written reports. The page and the
 * mark in the sent texts are shared, and both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EsiSim } from "../../devhost/sim/EsiSim";
import { GenericGatewaySim } from "../../devhost/sim/GenericGatewaySim";
import { LutronSim } from "../../devhost/sim/LutronSim";
import type { PublishedDefinition } from "../base/ModuleDefinition";
import { linkSim, runControl } from "../testing/linkSim";
import { pageForEachTest } from "../testing/eachTestPage";
import { codes } from "../testing/modulePage";
import { Blinds } from "./blinds/Blinds";
import { HBlinds } from "./hblinds/HBlinds";
import { bootBlind, type BlindPage } from "./base/testing/blindPage";

// Both blind modules, started through the bridge with a simulated device behind the test host,
// fake timers, and a slider laid out 300 px long.

const fixture = pageForEachTest();
let page: BlindPage | undefined;
afterEach(() => {
  // A test may fail before it has booted a page, hence the optional call. Clearing the variable
  // keeps a later test from disposing the same page twice.
  page?.dispose();
  page = undefined;
});

/**
 * Each maker names its node by a different key, and the node id the module reports comes from that
 * key: "012" here, "21" for Lutron.
 */
const ESI = { vendor: "ESI", address: "012" };
const LUTRON = { vendor: "LUTRON", integrationId: "21" };
const VERA = { vendor: "VERA", automationId: "31" };
const LEVITON = { vendor: "LEVITON", nodeId: "7" };

/**
 * The two modules spell their view names differently, so the tests compare with kinds.lift and
 * kinds.tilt instead of fixed names.
 */
const MODULES = [
  ["blinds", Blinds, { lift: "liftView", tilt: "tiltView" }],
  ["hblinds", HBlinds, { lift: "hliftview", tilt: "htiltview" }],
] as const;

async function boot(
  module: PublishedDefinition,
  config: Record<string, unknown>,
  lifecycle = true,
) {
  // Kept in the shared variable as well as returned, so that the clean-up after each test reaches
  // it.
  page = await bootBlind(fixture.host, module, config, { lifecycle });
  return page;
}

/** What went out since the last call. */
let mark = 0;
const newlySent = () => {
  const texts = fixture.host.sentTexts().slice(mark);
  // Moved up to the end on each call, so a call whose result is ignored serves to discard
  // everything sent so far.
  mark = fixture.host.sentTexts().length;
  // Status queries go out by the service's own timing.
  return texts.filter((t) => !/^\?OUTPUT|^!\d+r\?;/.test(t));
};
const advance = async (ms: number) => {
  vi.advanceTimersByTime(ms);
  // Timers are fake but messages still pass through promises; the flush lets those finish before
  // the next assertion.
  await fixture.host.flush();
};

describe.each(MODULES)("%s", (type, module, kinds) => {
  // The host's list starts again with each test, so an old mark would skip the first texts of the
  // new one.
  beforeEach(() => (mark = 0));

  it("starts from the host page, with its type and node", async () => {
    const p = await boot(module, { ...ESI, title: "Study" });
    expect(window.Tavro![module.exportName]).toBeDefined();
    expect(p.instance).toMatchObject({ type, nodeId: "012" });
    expect(document.getElementById("main")!.contains(p.view().getElement())).toBe(true);
    expect(p.view().getElement().textContent).toContain("Study");
  });

  it("asks the host for a configuration it was not given", async () => {
    page = await bootBlind(fixture.host, module, LUTRON, { viaHost: true });
    expect(page.instance).toMatchObject({ type, nodeId: "21" });
    // The whole list is compared, so the status query must go out exactly once even though the
    // configuration came late.
    expect(fixture.host.sentTexts()).toEqual(["?OUTPUT,21,1\r\n"]);
  });

  it.each([
    [undefined, "lift"],
    ["LIFT", "lift"],
    ["TILT", "tilt"],
    ["LIFTANDTILT", "tilt"],
    ["lift and\ttilt", "tilt"],
    ["sideways", "lift"],
  ] as const)("blindsStyle %j shows the %s view first", async (blindsStyle, kind) => {
    // Case and white space do not matter, a style with both views opens on tilt, and an unknown or
    // absent style falls back to lift.
    const p = await boot(module, { ...ESI, blindsStyle });
    expect(p.kind()).toBe(kinds[kind]);
  });

  it.each([
    ["ESI lift", { ...ESI, blindsStyle: "LIFT" }, "!012m"],
    ["ESI tilt", { ...ESI, blindsStyle: "TILT" }, "!012b"],
    ["Lutron lift", LUTRON, "#OUTPUT,21,1,"],
    ["Vera lift", VERA, '{"type":"SHADING","level":'],
  ])(
    "%s: a drag moves only the picture; the release sends once and waits",
    async (_n, config, sent) => {
      const p = await boot(module, config);
      newlySent();
      // Taken before the touch, to prove that the drag redraws by itself without any report from
      // the device.
      const before = p.picture();
      p.finger("start", 30);
      p.finger("move", 150);
      expect(newlySent()).toEqual([]);
      const value = p.slider();
      expect(p.picture()).not.toBe(before);
      // While dragging, a lift picture shows 100 less the slider for each of these makers. ESI's
      // own count, which ends at 99, enters only the command.
      if (p.kind() === kinds.lift) expect(p.picture()).toBe(`${100 - value}%`);
      p.finger("end", 150);
      await fixture.host.flush();
      // The value is read before the release and must match what goes out; anything beyond one
      // command lands in the second part.
      const [command, ...more] = newlySent();
      expect(more).toEqual([]);
      const inverted =
        config.vendor === "ESI" ? String(99 - value).padStart(2, "0") : String(value);
      expect(command.startsWith(sent) && command.includes(inverted)).toBe(true);
      // The wait begins at the release but stays invisible for one second, so a quick answer never
      // flashes a spinner.
      await advance(999);
      expect(p.spinner()).toBe(false);
      await advance(1);
      expect(p.spinner()).toBe(true);
      await advance(15000);
      // After 15 seconds more without a report the spinner gives way to the timeout icon.
      expect([p.spinner(), p.timeout()]).toEqual([false, true]);
      // The next release hides the icon again; one without a move sends too.
      p.drag(150);
      await fixture.host.flush();
      expect(newlySent()).toHaveLength(1);
      expect(p.timeout()).toBe(false);
    },
  );

  it("a tilt release that sends nothing starts no wait and leaves the icons", async () => {
    const p = await boot(module, { ...LUTRON, blindsStyle: "TILT" });
    // The start itself waits for a status, and nobody answers here, so the full 1000 + 15000 ms
    // bring up the timeout icon before the drag.
    await advance(1000 + 15000);
    expect(p.timeout()).toBe(true);
    newlySent();
    p.drag(30, 200);
    await advance(2000);
    expect(newlySent()).toEqual([]);
    // The icon is still there, since a release clears it only along with a command that is really
    // sent.
    expect([p.spinner(), p.timeout()]).toEqual([false, true]);
    expect(fixture.problems.map((r) => r.message)).toEqual([
      "nothing sent: Lutron shading has no tilt command",
    ]);
  });

  // maker, configuration, reported data, slider after the settle, picture ("" untouched)
  it.each([
    ["ESI 00", ESI, codes("!012r00;"), 98, "0%"],
    ["ESI 99", ESI, codes("!012r99;"), 0, "100%"],
    ["ESI 01", ESI, codes("!012r01;"), 98, "1%"],
    ["ESI 45.5 rounds up", ESI, codes("!012R455;"), 53, "46%"],
    ["ESI 99.9", ESI, codes("!012R999;"), 1, "100%"],
    ["ESI -1", ESI, codes("!012r-1;"), 98, ""],
    ["Lutron 100", LUTRON, codes("~OUTPUT,21,1,100.00\r\n"), 100, "0%"],
    ["Lutron 0", LUTRON, codes("~OUTPUT,21,1,0.00\r\n"), 0, "100%"],
    ["Lutron 101", LUTRON, codes("~OUTPUT,21,1,101\r\n"), 100, "0%"],
    ["Lutron 50.5", LUTRON, codes("~OUTPUT,21,1,50.5\r\n"), 51, "49%"],
    ["Lutron 30d", LUTRON, codes("~OUTPUT,21,1,30d\r\n"), 30, "70%"],
    ["Lutron -5", LUTRON, codes("~OUTPUT,21,1,-5\r\n"), 0, ""],
    ["Vera ON", VERA, { type: "SHADING", state: "ON" }, 100, ""],
    ["Vera 30.9", VERA, { type: "SHADING", level: 30.9 }, 30, "70%"],
    ["Leviton 100", LEVITON, { type: "SHADING", level: 100 }, 99, ""],
    ["no maker 300", { vendor: "ACME", nodeId: "4" }, { type: "SHADING", level: 300 }, 255, ""],
  ] as const)("%s", async (_n, config, data, slider, picture) => {
    const p = await boot(module, config);
    // An empty picture in the table stands for one that must not change, so the starting picture
    // is needed for comparison.
    const before = p.picture();
    fixture.host.receive(data);
    // The picture follows the report at once. ESI 45.5 is rounded to 46 and drawn as 46%, Lutron
    // 50.5 becomes 51 and leaves 49%, and Vera 30.9 loses its fraction and leaves 70%.
    expect(p.picture()).toBe(picture === "" ? before : picture);
    await advance(499);
    // The slider holds still for the whole settle and moves on its last millisecond. ESI 45.5 ends
    // at 99 - 46 = 53; levels beyond a maker's range stop at its end, such as 99 for Leviton.
    expect(p.slider()).toBe(0);
    await advance(1);
    expect(p.slider()).toBe(slider);
  });

  it("a burst of reports moves the picture each time and the slider once", async () => {
    const p = await boot(module, LUTRON);
    fixture.host.receive(codes("~OUTPUT,21,1,10.00\r\n"));
    await advance(200);
    fixture.host.receive(codes("~OUTPUT,21,1,20.00\r\n"));
    expect(p.picture()).toBe("80%");
    // By now 699 ms have passed since the first report. The slider has not moved, so the second
    // report started the settle afresh.
    await advance(499);
    expect(p.slider()).toBe(0);
    await advance(1);
    expect(p.slider()).toBe(20);
  });

  it("settles lift and tilt each on its own", async () => {
    const p = await boot(module, { ...ESI, blindsStyle: "LIFTANDTILT" });
    p.tapPicture();
    expect(p.kind()).toBe(kinds.lift);
    fixture.host.receive(codes("!012r30;"));
    await advance(300);
    fixture.host.receive(codes("!012b80;"));
    await advance(200);
    // The lift report is 500 ms old and gives 99 - 30 = 69. The tilt report that came in between
    // did not restart its settle.
    expect(p.slider()).toBe(69);
    p.tapPicture();
    await advance(300);
    // Another 300 ms complete the tilt settle: 99 - 80 = 19.
    expect([p.kind(), p.slider()]).toEqual([kinds.tilt, 19]);
  });

  it("text that is no number changes nothing", async () => {
    const p = await boot(module, LUTRON);
    fixture.host.receive(codes("~OUTPUT,21,1,40\r\n"));
    await advance(500);
    fixture.host.receive(codes("~OUTPUT,21,1,abc\r\n"));
    await advance(500);
    // Both values still come from the report of 40, even after a full settle has passed.
    expect([p.slider(), p.picture()]).toEqual([40, "60%"]);
  });

  it("switches views with lift and tilt, each showing its last report; one release, one command", async () => {
    const p = await boot(module, { ...ESI, blindsStyle: "LIFTANDTILT" });
    // One message carries both kinds, lift 30 and tilt 70, and each goes to its own view.
    fixture.host.receive(codes("!012r30b70;"));
    await advance(500);
    // The slats turn 1.8 degrees for each step away from 50: (70 - 50) × 1.8 = 36. The slider
    // shows 99 - 70 = 29.
    expect([p.kind(), p.slider(), p.picture()]).toEqual([kinds.tilt, 29, "rotate(36deg)"]);
    p.tapPicture();
    expect([p.kind(), p.slider(), p.picture()]).toEqual([kinds.lift, 69, "30%"]);
    // An odd number of taps ends on the other view. The single command expected afterwards shows
    // that switching back and forth does not add up handlers.
    for (let i = 0; i < 5; i++) p.tapPicture();
    expect(p.kind()).toBe(kinds.tilt);
    newlySent();
    p.drag(100);
    await fixture.host.flush();
    expect(newlySent()).toEqual([expect.stringMatching(/^!012b\d\d;$/)]);
    // A lift report while the tilt view shows is kept for the lift view.
    const [slider, picture] = [p.slider(), p.picture()];
    fixture.host.receive(codes("!012r50;"));
    await advance(500);
    expect([p.slider(), p.picture()]).toEqual([slider, picture]);
    p.tapPicture();
    // The kept report is complete on the switch, with no further settle: 99 - 50 = 49.
    expect([p.slider(), p.picture()]).toEqual([49, "50%"]);
  });

  it.each([
    [
      "VERA with no report closes",
      VERA,
      undefined,
      "nothing sent: generic gateway shading has no close command",
    ],
    [
      "VERA at 40 opens",
      VERA,
      { type: "SHADING", level: 40 },
      "nothing sent: generic gateway shading has no open command",
    ],
  ])("a tap on a %s, which sends nothing", async (_n, config, report, warning) => {
    // Without a report the lifecycle start is left out, because its own wait would show a spinner
    // and the check below could not tell the two apart.
    const p = await boot(module, config, report !== undefined);
    if (report) fixture.host.receive(report);
    newlySent();
    p.tapPicture();
    await advance(2000);
    expect(newlySent()).toEqual([]);
    expect(p.spinner()).toBe(false);
    // With no report the tap asks to close, and at 40 it asks to open. The gateway takes neither,
    // so each ends in its own warning.
    expect(fixture.problems.map((r) => r.message)).toEqual([warning]);
  });

  it("a tap with another style on another maker does nothing", async () => {
    const p = await boot(module, { ...ESI, blindsStyle: "LIFT" });
    newlySent();
    p.tapPicture();
    await fixture.host.flush();
    expect([p.kind(), newlySent(), fixture.problems]).toEqual([kinds.lift, [], []]);
  });

  it("follows the simulated ESI controller: a move's burst and the slats", async () => {
    const sim = linkSim(fixture.host, new EsiSim({ shades: { "012": { position: 0, tilt: 50 } } }));
    const p = await boot(module, { ...ESI, blindsStyle: "LIFTANDTILT" });
    // Stepped with a flush after each 250 ms so that answers arrive between the service's timers.
    // The status query has gone out by the end of the second step.
    await advance(250);
    await advance(250);
    expect(fixture.host.sentTexts()).toEqual(["!012r?;\r"]);
    await advance(500);
    // The simulated tilt of 50 is the level position, so there is no rotation, and the slider
    // stands at 99 - 50 = 49.
    expect([p.slider(), p.picture()]).toEqual([49, "rotate(0deg)"]);
    p.tapPicture();
    expect(p.kind()).toBe(kinds.lift);
    p.drag(30, 150);
    await fixture.host.flush();
    // Read from the command instead of being worked out again, so that the simulator and the page
    // are both checked against what was really sent.
    const target = Number(/^!012m(\d\d);$/.exec(fixture.host.sentTexts().at(-1)!)![1]);
    // Small steps let each report of the moving shade reach the page in turn. Together they last
    // 1500 ms, enough for the move and the final settle.
    for (let i = 0; i < 10; i++) await advance(150);
    expect(sim.snapshot()).toMatchObject({ shades: { "012": { position: target } } });
    expect([p.slider(), p.picture()]).toEqual([99 - target, `${target}%`]);
    await runControl(sim, "Turn a shade's slats", "012 20");
    p.tapPicture();
    // Drawn at once on the switch, without a settle: (20 - 50) × 1.8 = -54.
    expect(p.picture()).toBe("rotate(-54deg)");
  });

  it("follows a Lutron shade output", async () => {
    const sim = linkSim(fixture.host, new LutronSim({ shades: { "21": 75 } }));
    const p = await boot(module, LUTRON);
    await advance(500);
    // Lutron counts as the slider does, so 75 stays 75 and the picture takes the remaining 25%.
    expect([p.slider(), p.picture()]).toEqual([75, "25%"]);
    await runControl(sim, "Set an output", "21 10");
    await advance(500);
    expect([p.slider(), p.picture()]).toEqual([10, "90%"]);
  });

  it("moves a generic gateway's shade and follows it", async () => {
    const sim = linkSim(fixture.host, new GenericGatewaySim());
    const p = await boot(module, VERA);
    p.drag(30, 120);
    await fixture.host.flush();
    const moved = p.slider();
    expect(sim.snapshot()).toMatchObject({ shades: { "31": moved } });
    await runControl(sim, "Move a shade on the device", "31 12.5");
    await advance(500);
    // The fraction is dropped, not rounded: 12.5 gives 12, which leaves 88% for the picture.
    expect([p.slider(), p.picture()]).toEqual([12, "88%"]);
  });
});

describe("the end of waiting", () => {
  it("vertical: after the settle, and only for the kind shown", async () => {
    const p = await boot(Blinds, { ...ESI, blindsStyle: "LIFTANDTILT" });
    await advance(1000);
    expect(p.spinner()).toBe(true);
    // A lift report while the tilt view shows: even after its settle the wait goes on.
    fixture.host.receive(codes("!012r40;"));
    await advance(1000);
    expect(p.spinner()).toBe(true);
    fixture.host.receive(codes("!012b40;"));
    // The tilt report ends the wait only when its settle is over, to the millisecond.
    await advance(499);
    expect(p.spinner()).toBe(true);
    await advance(1);
    expect(p.spinner()).toBe(false);
  });

  it("horizontal: at once, on any report of either kind, even one that is no number", async () => {
    const p = await boot(HBlinds, { ...ESI, blindsStyle: "LIFTANDTILT" });
    await advance(1000);
    expect(p.spinner()).toBe(true);
    // The value cannot be read as a number, yet any answer counts as a sign of life here, with no
    // settle in between.
    fixture.host.receive(codes("!012rxx;"));
    expect(p.spinner()).toBe(false);
  });
});
