/*
 * Runs the two drape and the two shade modules through shared cases and spells out where they
 * differ. Reports enter through the test host and appear as a picture at once and as a slider
 * value, directly or after a settle of 500 ms depending on the maker. Touches on the slider leave
 * as commands, start a wait, and bring up a spinner after 1000 ms and a timeout icon 15000 ms
 * later. The first block compares pictures for each module and drape style, later ones cover
 * start, release, tap, bad input and the lifecycle, some against simulated devices. The current
 * page and the mark in the sent data are shared and reset for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EsiSim } from "../../devhost/sim/EsiSim";
import { GenericGatewaySim } from "../../devhost/sim/GenericGatewaySim";
import { LutronSim } from "../../devhost/sim/LutronSim";
import type { PublishedDefinition } from "../base/ModuleDefinition";
import { publishModule } from "../base/ModuleEntry";
import { linkSim, runControl } from "../testing/linkSim";
import { pageForEachTest } from "../testing/eachTestPage";
import { codes, lifecycle } from "../testing/modulePage";
import { Drapes } from "./drapes/Drapes";
import { HDrapes } from "./hdrapes/HDrapes";
import { HShade } from "./hshade/HShade";
import { Shade } from "./shade/Shade";
import { bootCover, type CoverPage } from "./base/testing/coverPage";

// The drape and shade modules, started through the bridge on the test host (with a simulated
// device where a flow needs one), fake timers, and a slider laid out 300 px long.

const fixture = pageForEachTest();
let page: CoverPage | undefined;
afterEach(() => {
  // Optional, because a test can fail before it has a page, and because some tests publish their
  // module themselves.
  page?.dispose();
  page = undefined;
});

const ESI = { vendor: "ESI", address: "012" };
const LUTRON = { vendor: "LUTRON", integrationId: "21" };
const VERA = { vendor: "VERA", automationId: "31" };
const ISY = { vendor: "ISY", address: "1A 2B 3C 1" };
const LEVITON = { vendor: "LEVITON", nodeId: "7" };
const ACME = { vendor: "ACME", nodeId: "4" };

const MODULES = [Drapes, HDrapes, Shade, HShade] as const;
/**
 * Compared by identity, so a further drape module would have to be added here to receive a default
 * style.
 */
const isDrape = (module: PublishedDefinition) => module === Drapes || module === HDrapes;

async function boot(
  module: PublishedDefinition,
  config: Record<string, unknown>,
  options: { lifecycle?: boolean; viaHost?: boolean } = {},
) {
  // Drapes get the style LEFT unless the configuration has the key at all. The test is for the key
  // and not its value, so a case can pass undefined on purpose to start without a style.
  const style = isDrape(module) && !("drapeStyle" in config) ? { drapeStyle: "LEFT" } : {};
  page = await bootCover(fixture.host, module, { ...style, ...config }, options);
  return page;
}

const advance = async (ms: number) => {
  vi.advanceTimersByTime(ms);
  await fixture.host.flush();
};

/** What went out since the last call, status queries left out (they go by the service's timing). */
let mark = 0;
// The host's record begins again with each test; a mark left over from the last one would hide the
// first data sent.
beforeEach(() => (mark = 0));
const newlySent = () => {
  const sent = fixture.host.sent().slice(mark);
  mark = fixture.host.sent().length;
  return sent
    .map((data) => (Array.isArray(data) ? String.fromCharCode(...(data as number[])) : data))
    .filter((data) => typeof data !== "string" || !/^\?OUTPUT|^!\d+r\?;/.test(data));
};

/**
 * A Lutron level report with the level as raw text, so that a case can send "30d", "abc" or "NaN"
 * as easily as a number.
 */
const lutron = (level: string) => codes(`~OUTPUT,21,1,${level}\r\n`);
const shading = (member: Record<string, unknown>) => ({ type: "SHADING", ...member });

// The pictures each module variant draws: a drape one side (divisor 1) or in the centre (2), or
// the shade's share; "" leaves the picture as the sheet draws it.
const VARIANTS = [
  ["drapes LEFT", Drapes, "LEFT", "side"],
  ["drapes CENTER", Drapes, "CENTER", "centre"],
  ["hdrapes RIGHT", HDrapes, "RIGHT", "side"],
  ["hdrapes CENTER", HDrapes, "CENTER", "centre"],
  ["shade", Shade, undefined, "shade"],
  ["hshade", HShade, undefined, "shade"],
] as const;
/**
 * The keys come from the last column of the variants, so a new kind of picture there does not
 * compile until the function below supplies it.
 */
type Drawn = Record<(typeof VARIANTS)[number][3], string>;
const drawn = (side: number | "", centre: number | "", shade: number | ""): Drawn => {
  const percent = (n: number | "") => (n === "" ? "" : `${n}%`);
  return {
    side: percent(side),
    centre: `${percent(centre)}|${percent(centre)}`,
    shade: percent(shade),
  };
};

describe.each(VARIANTS)("%s", (_name, module, drapeStyle, picture) => {
  // The variant's style comes last and wins over the configuration. For the shades it is passed as
  // undefined.
  const start = (config: Record<string, unknown>) => boot(module, { ...config, drapeStyle });

  // maker, report, slider, at once (else after the settle), picture (side, centre, shade)
  it.each([
    ["ESI 00", ESI, codes("!012r00;"), 98, false, drawn(20, 10, 0)],
    ["ESI 10", ESI, codes("!012r10;"), 89, false, drawn(20, 10, 10)],
    ["ESI 20", ESI, codes("!012r20;"), 79, false, drawn(20, 10, 20)],
    ["ESI 21", ESI, codes("!012r21;"), 78, false, drawn(21, 10, 21)],
    ["ESI 45", ESI, codes("!012r45;"), 54, false, drawn(45, 22, 45)],
    ["ESI 45.5 rounds up", ESI, codes("!012R455;"), 53, false, drawn(46, 23, 46)],
    ["ESI 99, the top", ESI, codes("!012r99;"), 0, false, drawn(99, 49, 100)],
    ["ESI 99.9, above the top", ESI, codes("!012R999;"), 1, false, drawn(100, 50, 100)],
    ["ESI -1", ESI, codes("!012r-1;"), 98, false, drawn(20, 10, "")],
    ["Lutron 0", LUTRON, lutron("0.00"), 0, false, drawn(100, 50, 100)],
    ["Lutron 30d", LUTRON, lutron("30d"), 30, false, drawn(70, 35, 70)],
    ["Lutron 45.5 rounds up", LUTRON, lutron("45.5"), 46, false, drawn(54, 27, 54)],
    ["Lutron 45.4", LUTRON, lutron("45.4"), 45, false, drawn(55, 27, 55)],
    ["Lutron 90", LUTRON, lutron("90"), 90, false, drawn(10, 5, 10)],
    ["Lutron 91", LUTRON, lutron("91"), 91, false, drawn(10, 5, 9)],
    ["Lutron 100", LUTRON, lutron("100.00"), 100, false, drawn(10, 5, 0)],
    ["Lutron 101, the top", LUTRON, lutron("101"), 100, false, drawn(10, 5, 0)],
    ["Lutron 150", LUTRON, lutron("150"), 100, false, drawn(10, 5, "")],
    ["Lutron -5", LUTRON, lutron("-5"), 0, false, drawn(105, 52, "")],
    ["Vera 0", VERA, shading({ level: 0 }), 0, true, drawn(100, 50, 100)],
    ["Vera 70", VERA, shading({ level: 70 }), 70, true, drawn(30, 15, 30)],
    ["Vera 101, the top", VERA, shading({ level: 101 }), 100, true, drawn(10, 5, 0)],
    ["Vera ON", VERA, shading({ state: "ON" }), 100, true, drawn(10, 5, "")],
    ["Vera -5", VERA, shading({ level: -5 }), 0, true, drawn(105, 52, "")],
    ["ISY 128", ISY, shading({ level: 128 }), 128, true, drawn("", "", "")],
    ["ISY 300", ISY, shading({ level: 300 }), 255, true, drawn("", "", "")],
    ["ISY Z 101", { ...ISY, address: "z1" }, shading({ level: 101 }), 100, true, drawn("", "", "")],
    ["Leviton 100", LEVITON, shading({ level: 100 }), 99, false, drawn("", "", "")],
    ["no maker 300", ACME, shading({ level: 300 }), 255, false, drawn("", "", "")],
  ] as const)("%s", async (_n, config, data, slider, atOnce, pictures) => {
    const p = await start(config);
    fixture.host.receive(data);
    // The picture never waits. Lutron 45.5 rounds to 46 and leaves 54% for a side drape, and half
    // of it, 27%, for each centre panel; an odd 45 halves to 22.
    expect(p.picture()).toBe(pictures[picture]);
    // Vera and ISY reports move the slider at once; the other makers' reports leave it at 0 until
    // the settle ends.
    expect(p.slider()).toBe(atOnce ? slider : 0);
    await advance(499);
    expect(p.slider()).toBe(atOnce ? slider : 0);
    await advance(1);
    // A slider already moved must not move again when the settle time has passed. For ESI the
    // value is turned round: 45 gives 99 - 45 = 54.
    expect(p.slider()).toBe(slider);
  });

  // A slider of 100 steps (Leviton) takes px × 100 / 300.
  it.each([
    [90, 30, drawn(70, 35, 70)],
    [237, 79, drawn(21, 10, 21)],
    [240, 80, drawn(20, 10, 20)],
    [285, 95, drawn(20, 10, 5)],
  ])("a drag to %d px (value %d) draws at once", async (px, value, pictures) => {
    const p = await start(LEVITON);
    p.finger("start", 10);
    p.finger("move", px);
    // At 237 px the value is 79, leaving a side drape of 21% and centre panels of 10% each. At 285
    // px the value is 95: the drape stops at its narrowest, 20%, while the shade goes on to 5%.
    expect([p.slider(), p.picture()]).toEqual([value, pictures[picture]]);
  });

  it("a drag above 100 on a slider of 256 steps draws the narrowest drape, and no shade", async () => {
    const p = await start(ACME);
    p.finger("start", 10);
    // The touch alone already sets the slider: 10 × 256 / 300 is 8 without its fraction, and 100 -
    // 8 gives 92%.
    expect([p.slider(), p.picture()]).toEqual([8, drawn(92, 46, 92)[picture]]);
    p.finger("move", 240);
    // The value 204 has no share left to draw. The drape falls back to its narrowest width, while
    // the shade keeps the 92% drawn before.
    expect([p.slider(), p.picture()]).toEqual([204, drawn(20, 10, 92)[picture]]);
  });

  it("a burst of reports redraws at each and moves the slider once, after the last", async () => {
    const p = await start(LUTRON);
    fixture.host.receive(lutron("20"));
    await advance(300);
    fixture.host.receive(lutron("60"));
    expect(p.picture()).toBe(drawn(40, 20, 40)[picture]);
    // This is 799 ms after the first report, so its settle would long be over if the second had
    // not replaced it.
    await advance(499);
    expect(p.slider()).toBe(0);
    await advance(1);
    expect(p.slider()).toBe(60);
    await advance(2000);
    // Nothing is left over from the first report that could move the slider back later.
    expect(p.slider()).toBe(60);
  });
});

describe.each(MODULES)("$type", (module) => {
  const drape = isDrape(module);

  it("starts from the host page with its type and node, and its title", async () => {
    const p = await boot(module, { ...ESI, title: "Study" });
    expect(window.Tavro![module.exportName]).toBeDefined();
    expect(p.instance).toMatchObject({ type: module.type, nodeId: "012" });
    expect(document.getElementById("main")!.contains(p.view.getElement())).toBe(true);
    // The title is the view's entire text, so any stray label would fail here.
    expect(p.view.getElement().textContent!.trim()).toBe("Study");
  });

  it("asks the host for a configuration it was not given, and names its node after", async () => {
    fixture.host.withConfig({ ...LUTRON, drapeStyle: "center" });
    const instance = publishModule(module)!.create("main");
    // Before the start the module has asked for nothing, so its type is known but its node is not.
    expect([instance.type, instance.nodeId]).toEqual([module.type, undefined]);
    instance.start();
    await fixture.host.flush();
    // The node id is taken over once the host has answered, in time for the lifecycle start to
    // send its query to the right node.
    expect(instance.nodeId).toBe("21");
    await lifecycle(fixture.host, "start");
    expect(fixture.host.sentTexts()).toEqual(["?OUTPUT,21,1\r\n"]);
    // The late configuration builds the view once and does not leave a second one beside it.
    expect(document.getElementById("main")!.childElementCount).toBe(1);
  });

  // maker, px on the slider, the data a release sends for the value it gives
  it.each([
    ["ESI", ESI, [0], "!012m99;"],
    ["ESI", ESI, [40, 300], "!012m01;"],
    ["ESI", ESI, [10, 200], "!012m33;"],
    ["Lutron", LUTRON, [10, 120], "#OUTPUT,21,1,40\r\n"],
    ["Leviton", LEVITON, [10, 120], shading({ level: 40, node: "007" })],
    ["no maker", ACME, [10, 150], shading({ level: 128, node: "4" })],
  ] as const)("%s: a release sends %j and waits", async (_n, config, at, sent) => {
    const p = await boot(module, config);
    // The wait from the start runs out first (1000 + 15000 ms), so that the release has a timeout
    // icon to clear.
    await advance(16000);
    expect(p.timeout()).toBe(true);
    newlySent();
    p.drag(...at);
    await fixture.host.flush();
    // ESI at 200 px gives 66 and sends 99 - 66 = 33. Leviton at 120 px sends 40 with its node
    // padded to three digits, and the gateway without a maker sends 150 × 256 / 300 = 128.
    expect(newlySent()).toEqual([sent]);
    expect(p.timeout()).toBe(false);
    await advance(999);
    // The release began a wait of its own, counted from here, with the spinner due after a full
    // second.
    expect(p.spinner()).toBe(false);
    await advance(1);
    expect(p.spinner()).toBe(true);
    // A touch that does not move sends the same value again.
    p.drag(at[at.length - 1]);
    await fixture.host.flush();
    expect(newlySent()).toEqual([sent]);
  });

  it("without a maker named, goes through a generic gateway by its node, with one warning", async () => {
    await boot(module, ACME);
    // The complete list is compared, so the warning must come once and not again with each later
    // use of the node.
    expect(fixture.problems.map((r) => r.message)).toEqual([
      'no maker named by "vendor" "ACME": the shading goes through a generic gateway',
    ]);
  });

  it('with "showSlider" off shows the picture alone, which reports still redraw', async () => {
    const p = await boot(module, { ...ESI, showSlider: "no" });
    // The slider object still exists on the view, but it is not in the page.
    expect(p.view.getElement().contains(p.view.slider.getElement())).toBe(false);
    fixture.host.receive(codes("!012r45;"));
    // 45 lies above the narrowest drape width, so the same number holds for drapes and shades.
    expect(p.picture()).toBe("45%");
  });

  // Taps: the vertical drape opens a drape reported open at all, else closes it, on any maker
  // (only ESI has the commands); the others act on Vera alone, whose gateway takes neither.
  const tapCases = [
    ["ESI before any report", ESI, undefined, module === Drapes ? ["!012c;"] : []],
    ["ESI at 37", ESI, codes("!012r37;"), module === Drapes ? ["!012o;"] : []],
    ["Lutron", LUTRON, lutron("50"), []],
    ["Vera", VERA, shading({ level: 40 }), []],
  ] as const;
  it.each(tapCases)("a tap on %s sends %j, starts no wait", async (_n, config, report, sent) => {
    const p = await boot(module, config);
    if (report) fixture.host.receive(report);
    // Lets the wait from the start finish either way: it has timed out where no report came, and
    // it has ended where one did.
    await advance(16000);
    const timedOut = p.timeout();
    newlySent();
    p.tapPicture();
    await advance(2000);
    expect(newlySent()).toEqual(sent);
    // The tap must leave the timeout icon as it was, shown or not, and 2000 ms is long enough for
    // a wrongly started wait to show its spinner.
    expect([p.spinner(), p.timeout()]).toEqual([false, timedOut]);
  });

  it("a report that is no number leaves level, slider and picture", async () => {
    const p = await boot(module, LUTRON);
    fixture.host.receive(lutron("40"));
    await advance(500);
    // A release where the pointer stands sends 40 again and waits.
    p.drag(119);
    await advance(1000);
    // The wait has to be running with its spinner visible before the bad report comes, or the last
    // check would prove nothing.
    expect([p.spinner(), p.slider(), p.picture()]).toEqual([true, 40, "60%"]);
    fixture.host.receive(lutron("abc"));
    await advance(500);
    expect([p.slider(), p.picture()]).toEqual([40, "60%"]);
    // The vertical drape leaves its wait too; the others end it.
    expect(p.spinner()).toBe(module === Drapes);
  });

  it(`reads the text "NaN" as ${drape ? "level 0" : "no number"}`, async () => {
    const p = await boot(module, LUTRON);
    fixture.host.receive(lutron("40"));
    await advance(500);
    fixture.host.receive(lutron("NaN"));
    await advance(500);
    // Level 0 means a slider at 0 and a drape across the full 100%. The shades keep the 40 they
    // had.
    expect([p.slider(), p.picture()]).toEqual(drape ? [0, "100%"] : [40, "60%"]);
  });
});

describe.each([Drapes, HDrapes])("$type without a drape style", (module) => {
  // The style must be one of the known words: "centre" and the number 3 are not, and the leading
  // blank in " left" is not trimmed.
  it.each([undefined, "centre", " left", 3])(
    '"drapeStyle" %j: the empty window, a slider that sends, one warning',
    async (drapeStyle) => {
      const p = await boot(module, { ...ESI, drapeStyle });
      // An empty string means that no drape is there to measure.
      expect(p.picture()).toBe("");
      fixture.host.receive(codes("!012r45;"));
      p.drag(10, 200);
      await fixture.host.flush();
      // The slider works without a picture: 200 px gives 66, sent as 99 - 66 = 33.
      expect(newlySent()).toEqual(["!012m33;"]);
      expect(fixture.problems.map((r) => r.message)).toEqual([
        `no drape style (undefined): the window is drawn without drapes`,
      ]);
    },
  );

  it.each([
    ["center", "CENTER", 2],
    ["Right", "RIGHT", 1],
  ])('"drapeStyle" %j is %s', async (drapeStyle, _style, panels) => {
    const p = await boot(module, { ...LUTRON, drapeStyle });
    fixture.host.receive(lutron("30"));
    // A level of 30 leaves 70% to cover, by one drape or by two panels of 35% each. Upper and
    // lower case make no difference to the style.
    expect(p.picture()).toBe(panels === 2 ? "35%|35%" : "70%");
  });
});

describe.each(MODULES)("$type lifecycle", (module) => {
  it.each([
    ["ESI", ESI, () => new EsiSim({ shades: { "012": { position: 30 } } }), 69],
    ["Lutron", LUTRON, () => new LutronSim({ shades: { "21": 60 } }), 60],
  ])("%s: the start waits until the status reply", async (_n, config, sim, slider) => {
    linkSim(fixture.host, sim());
    const p = await boot(module, config);
    // The ESI service asks for the gateway's state each 250 ms before its query.
    for (let ms = 0; ms < 1000; ms += 250) await advance(250);
    expect(p.slider()).toBe(slider);
    await advance(2000);
    // The reply ended the wait, so a spinner due after the first second does not appear in the
    // time that follows.
    expect([p.spinner(), p.timeout()]).toEqual([false, false]);
  });

  it("generic: the start waits for a report, which ends the wait", async () => {
    const sim = linkSim(fixture.host, new GenericGatewaySim());
    const p = await boot(module, VERA);
    await advance(1000);
    expect(p.spinner()).toBe(true);
    await runControl(sim, "Move a shade on the device", "31 30");
    // The slider is read without advancing the clock, as a Vera report passes on its value without
    // a settle.
    expect([p.spinner(), p.slider()]).toEqual([false, 30]);
  });

  it("stop hides spinner and icons and ends the wait; the settle still runs", async () => {
    const p = await boot(module, LUTRON);
    await advance(1000);
    expect(p.spinner()).toBe(true);
    await lifecycle(fixture.host, "stop");
    expect(p.spinner()).toBe(false);
    await advance(16000);
    // A stopped wait must not come back as a timeout: the 16000 ms would have been enough for one.
    expect(p.timeout()).toBe(false);
    // A second start waits anew from zero, and the next stop has to clear the icon as well as the
    // spinner.
    await lifecycle(fixture.host, "start");
    await advance(16000);
    expect(p.timeout()).toBe(true);
    await lifecycle(fixture.host, "stop");
    expect(p.timeout()).toBe(false);
    // A report just before a stop still reaches the slider.
    await lifecycle(fixture.host, "start");
    fixture.host.receive(lutron("35"));
    await lifecycle(fixture.host, "stop");
    // The settle belongs to the report and not to the wait, so the stop does not cancel it.
    await advance(500);
    expect(p.slider()).toBe(35);
  });

  it("a real drag moves the simulated ESI shade, whose reports move slider and picture", async () => {
    const sim = linkSim(fixture.host, new EsiSim({ shades: { "012": { position: 0 } } }));
    const p = await boot(module, ESI);
    p.drag(30, 200);
    await fixture.host.flush();
    // Short steps, each flushed, so that the reports of the moving shade arrive one by one and the
    // last has time to settle.
    for (let i = 0; i < 10; i++) await advance(150);
    expect(sim.snapshot()).toMatchObject({ shades: { "012": { position: 33 } } });
    // The final report of 33 puts the slider at 99 - 33 = 66, the value the drag gave it, so it
    // ends where the finger left it.
    expect(p.slider()).toBe(66);
    expect(p.picture()).toBe("33%");
  });
});
