/*
 * Runs the whole module on a test page against a simulated processor and checks what it sends, how
 * the rows look and which warnings it reports. Before each test a fresh page gets a gateway
 * description and a linked simulator; `wall` then boots the module and flushes, so the first list
 * has normally arrived when it returns. Reports come from the simulator's controls or, as raw
 * text, through `report`. `page` and `sim` are shared and may be replaced inside a test, so the
 * helpers read whichever page is current.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ViaCollageSim } from "../../../devhost/sim/ViaCollageSim";
import { linkSim, runControl } from "../../testing/linkSim";
import { boot, lifecycle, type ModulePage, modulePage } from "../../testing/modulePage";
import { tap } from "../../testing/Touches";
import type { FactoryOf } from "../../base/ModuleDefinition";
import { viaCss } from "../base/css/ViaClientBundle";
import { ViaCollage } from "./ViaCollage";
import { DrelmoTheme } from "../../base/themes/DrelmoTheme";

const LOGIN = { username: "operator", password: "via-secret" };
const GATEWAY = { connectionStatus: "connected", authenticated: "true", ...LOGIN };
const CONFIG = { vendor: "KRAMER" };
/**
 * The exact text expected for the list request. Unused parameters are still written out as empty
 * elements, and both login fields are filled.
 */
const LIST =
  "<P><UN>operator</UN><Pwd>via-secret</Pwd><Cmd>PList</Cmd><P1>all</P1><P2>4</P2><P3></P3>" +
  "<P4></P4><P5></P5><P6></P6><P7></P7><P8></P8><P9></P9><P10></P10></P>";
/**
 * The exact text expected for a step: 1 asks to step in, 0 to step out. Unlike the list request it
 * carries an empty password element, although the login has one.
 */
const step = (name: string, on: 0 | 1) =>
  `<P><UN>operator</UN><Pwd></Pwd><Cmd>DisplayStatus</Cmd><P1>Set</P1><P2>${name}</P2>` +
  `<P3>${on}</P3><P4></P4><P5></P5><P6></P6><P7></P7><P8></P8><P9></P9><P10></P10></P>`;

let page: ModulePage;
let sim: ViaCollageSim;

// The description has to be in place before `wall` boots, because the module asks for it on start.
// Bob presents and anna does not, so the usual starting rows are "Bob on", "anna off": "B" (66)
// sorts before "a" (97).
beforeEach(() => {
  page = modulePage();
  page.host.withGateway(GATEWAY);
  sim = linkSim(
    page.host,
    new ViaCollageSim({ ...LOGIN, participants: { anna: false, Bob: true } }),
  ) as ViaCollageSim;
});

afterEach(() => page.dispose());

async function wall(config: Record<string, unknown> = CONFIG, options = {}) {
  // `options` reaches `boot` unchanged; one test passes `lifecycle: false` to hold back the start
  // and look at the view before any list.
  const booted = await boot<FactoryOf<typeof ViaCollage>>(page.host, ViaCollage, config, options);
  await page.host.flush();
  return booted;
}

const rows = () =>
  [...document.querySelectorAll(`.${viaCss.userRow()}`)].map((row) => {
    const button = row.querySelector(`.${viaCss.presentButton()}`)!;
    // Pending is tested first because a tap only adds that class: the button keeps its on or off
    // class underneath, and the other order would never report "pending".
    const look = button.classList.contains(viaCss.presentPending())
      ? "pending"
      : button.classList.contains(viaCss.presentOn())
        ? "on"
        : "off";
    return `${row.querySelector(`.${viaCss.userName()}`)!.textContent} ${look}`;
  });
const noUsers = () => {
  // Reads the inline visibility the view sets on the panel, "visible" or "collapse"; the panel
  // itself stays in the document either way.
  const panel = document.querySelector(`.${viaCss.noUserPanel()}`) as HTMLElement;
  return panel.style.visibility === "visible";
};
/**
 * Counts in document order, the same order as `rows()`, so with the usual participants 0 is Bob
 * and 1 is anna.
 */
const button = (index: number) =>
  document.querySelectorAll(`.${viaCss.presentButton()}`)[index] as HTMLElement;
const warnings = () => page.problems.map((r) => r.message);
/** A reply line of the processor's, delivered as the gateway hands it on. */
async function report(text: string) {
  // Sends one number per UTF-16 code unit, which equals the byte value for the plain ASCII lines
  // used here.
  page.host.receive([...text].map((c) => c.charCodeAt(0)));
  await page.host.flush();
}

describe("connection", () => {
  it("a connected, authenticated start subscribes, then asks for the whole list once", async () => {
    const { instance } = await wall();
    expect(instance.type).toBe("viacollage");
    expect("nodeId" in instance).toBe(false);
    // The order is part of the check: the receive callback is registered before the request is
    // sent, so the reply finds a listener. Comparing the whole array also shows that nothing is
    // asked twice.
    expect(page.host.routes()).toEqual([
      "lifecycle/registerLifecycleCallback",
      "gateway/getInfo",
      "gateway/registerReceiveCallback",
      "gateway/send",
    ]);
    expect(page.host.sentTexts()).toEqual([LIST]);
    expect(rows()).toEqual(["Bob on", "anna off"]);
    expect(noUsers()).toBe(false);
  });

  // Both fields are needed, and they are compared differently: "CONNECTED" passes because the
  // connection status ignores case, while "TRUE" fails because `authenticated` must be exactly
  // "true".
  it.each([
    [{ ...GATEWAY, connectionStatus: "CONNECTED" }, true],
    [{ ...GATEWAY, authenticated: "TRUE" }, false],
    [{ connectionStatus: "connected", ...LOGIN }, false],
    [{ authenticated: "true", ...LOGIN }, false],
    [{ ...GATEWAY, connectionStatus: "connecting" }, false],
  ])("%j connects: %s", async (gateway, connects) => {
    page.host.withGateway(gateway);
    await wall();
    expect(page.host.routes().includes("gateway/send")).toBe(connects);
    expect(page.host.routes().includes("gateway/registerReceiveCallback")).toBe(connects);
  });

  it("without a password sends an empty one; without a user name sends nothing, once warned", async () => {
    page.host.withGateway({ connectionStatus: "connected", authenticated: "true", username: "op" });
    await wall();
    expect(page.host.sentTexts()[0]).toContain("<UN>op</UN><Pwd></Pwd><Cmd>PList</Cmd>");
    // The second half needs a new page, since sent lines and warnings pile up on the old one;
    // `afterEach` then disposes of the replacement.
    page.dispose();
    page = modulePage();
    page.host.withGateway({ connectionStatus: "connected", authenticated: "true" });
    await wall();
    expect(page.host.sent()).toEqual([]);
    expect(warnings()).toEqual(['the gateway description has no "username": PList is not sent']);
  });

  // A "<" in a login would read as markup inside the command, so the whole request is dropped. The
  // warning may not quote either field, which the last expectation checks.
  it.each([[{ username: "op<x" }], [{ username: "op", password: "a</Pwd><Cmd>x" }]])(
    "a login holding '<' is refused and named by no secret: %j",
    async (login) => {
      page.host.withGateway({ connectionStatus: "connected", authenticated: "true", ...login });
      await wall();
      expect(page.host.sent()).toEqual([]);
      expect(warnings()).toHaveLength(1);
      expect(warnings()[0]).not.toMatch(/op|Pwd/);
    },
  );

  it("stop and start: the old subscription goes, a new one and a new list request come", async () => {
    await wall();
    const first = page.host.last("gateway", "registerReceiveCallback").id;
    await lifecycle(page.host, "stop");
    expect(page.host.routes()).toContain("gateway/unregisterReceiveCallback");
    await lifecycle(page.host, "start");
    await page.host.flush();
    const second = page.host.last("gateway", "registerReceiveCallback").id;
    expect(second).not.toBe(first);
    expect(page.host.sentTexts()).toEqual([LIST, LIST]);
    // A report of the stopped time reaches no one; the new list replaced the rows.
    expect(rows()).toEqual(["Bob on", "anna off"]);
  });

  it("a description answered after a stop is dropped: nothing subscribes", async () => {
    // Leaves the question unanswered, so the test can stop the module first and deliver the answer
    // by hand afterwards.
    page.host.on("gateway/getInfo", () => {});
    await wall();
    const asked = page.host.last("gateway", "getInfo");
    await lifecycle(page.host, "stop");
    page.host.succeed(asked, GATEWAY);
    await page.host.flush();
    expect(page.host.routes()).not.toContain("gateway/registerReceiveCallback");
    expect(page.host.sent()).toEqual([]);
  });

  it("never logs the command, the user name or the password", async () => {
    const lines: unknown[] = [];
    await wall();
    // Sends a step as well, so the check covers the logging around both kinds of command.
    tap(button(1));
    await page.host.flush();
    const logged = page.host.log.entries().filter((e) => e.kind === "module");
    lines.push(...logged.map((e) => e.text), ...page.problems.map((r) => r.message));
    expect(JSON.stringify(lines)).not.toMatch(/operator|via-secret|<P>/);
  });
});

describe("the participant list", () => {
  it('shows "No Participants" before the first list and for a list of only "viaadmin"', async () => {
    sim = linkSim(page.host, new ViaCollageSim(LOGIN)) as ViaCollageSim;
    // Without the start no list is requested, so this shows the view's initial state, set by its
    // constructor.
    await wall(CONFIG, { lifecycle: false });
    expect(noUsers()).toBe(true);
    expect(rows()).toEqual([]);
    await lifecycle(page.host, "start");
    await page.host.flush();
    expect(page.host.sentTexts()).toEqual([LIST]);
    expect(noUsers()).toBe(true);
  });

  it("orders by code unit, stably: upper case first, an addition in its place at once", async () => {
    sim = linkSim(
      page.host,
      new ViaCollageSim({
        ...LOGIN,
        participants: { bob: false, Alice: false, alice: true, Bob: false },
      }),
    ) as ViaCollageSim;
    await wall();
    expect(rows()).toEqual(["Alice off", "Bob off", "alice on", "bob off"]);
    await runControl(sim, "A participant joins", "Carl");
    expect(rows()).toEqual(["Alice off", "Bob off", "Carl off", "alice on", "bob off"]);
    await runControl(sim, "A participant joins", "Émile");
    await runControl(sim, "A participant joins", "zoe");
    // "É" is code unit 201 and "z" is 122, so the accented name lands last; a locale-aware sort
    // would put it near "E".
    expect(rows().slice(-2)).toEqual(["zoe off", "Émile off"]);
  });

  it("cuts an entry at its last underscore and shows underscores as spaces", async () => {
    await wall();
    // "john_smith_1" gives the name john_smith with status 1; "anna_2" is off because only "1"
    // means presenting; "_0" gives an empty name, which sorts first. "viaadmin_0" stays, since
    // only an entry equal to "viaadmin" is filtered out.
    await report("PList|all|5|john_smith_1#anna_2#bob#_0#viaadmin_0\r\n");
    expect(rows()).toEqual([" off", "anna off", "bob off", "john smith on", "viaadmin off"]);
  });

  it("a name may have two rows: a removal takes the first, a status changes both", async () => {
    await wall();
    await runControl(sim, "A participant joins", "carla");
    // A trailing 1 reports a joining participant and 0 a leaving one. Joining does not look for an
    // existing row, hence the second carla.
    await report("PList|UP|carla|1\r\n");
    expect(rows()).toEqual(["Bob on", "anna off", "carla off", "carla off"]);
    await report("DisplayStatus|UP|carla|1\r\n");
    expect(rows()).toEqual(["Bob on", "anna off", "carla on", "carla on"]);
    await runControl(sim, "A participant leaves", "carla");
    expect(rows()).toEqual(["Bob on", "anna off", "carla on"]);
  });

  it('shows "No Participants" after the last removal; an unknown removal changes nothing', async () => {
    await wall();
    await runControl(sim, "A participant leaves", "anna");
    await report("PList|UP|nobody|0\r\n");
    expect(rows()).toEqual(["Bob on"]);
    expect(noUsers()).toBe(false);
    await runControl(sim, "A participant leaves", "Bob");
    expect(rows()).toEqual([]);
    expect(noUsers()).toBe(true);
    await runControl(sim, "A participant joins", "dave");
    expect(noUsers()).toBe(false);
  });

  it("the rows panel yields no child and refuses to give one up", async () => {
    const { factory } = await wall();
    const cells = factory!.getView().userCells;
    const [first] = cells.cells();
    expect([...cells]).toEqual([]);
    expect(cells.remove(first)).toBe(false);
    expect(rows()).toEqual(["Bob on", "anna off"]);
  });

  it("a status for another name, or one with a space for an underscore, touches no row", async () => {
    sim = linkSim(
      page.host,
      new ViaCollageSim({ ...LOGIN, participants: { bob: false, john_smith: false } }),
    ) as ViaCollageSim;
    await wall();
    // Names are matched against the reported name, not the displayed one: "Bob" is not "bob", and
    // "john smith" is not the stored "john_smith". Both lines arrive in one delivery.
    await report("DisplayStatus|UP|Bob|1\r\nDisplayStatus|UP|john smith|1\r\n");
    expect(rows()).toEqual(["bob off", "john smith off"]);
  });
});

describe("stepping in and out", () => {
  it("a tap is pending until the processor reports; a tap while pending sends it again", async () => {
    await wall();
    // Drops the calls recorded during start, so the next check sees steps alone.
    page.host.clear();
    tap(button(1)); // anna, not presenting
    await page.host.flush();
    expect(page.host.sentTexts()).toEqual([step("anna", 1)]);
    expect(rows()).toEqual(["Bob on", "anna on"]);
    // This simulator knows no participants and so reports no status for anna. The rows on the page
    // are untouched, because no new list is requested.
    sim = linkSim(page.host, new ViaCollageSim({ ...LOGIN, participants: {} })) as ViaCollageSim;
    tap(button(1));
    await page.host.flush();
    expect(rows()).toEqual(["Bob on", "anna pending"]);
    // The silent device reports nothing: the row stays pending, and a tap asks again.
    tap(button(1));
    await page.host.flush();
    // The second and third lines are equal: a tap does not change `presenting`, so a repeated tap
    // asks for the same step instead of the opposite one.
    expect(page.host.sentTexts()).toEqual([step("anna", 1), step("anna", 0), step("anna", 0)]);
    await report("DisplayStatus|UP|anna|0\r\n");
    expect(rows()).toEqual(["Bob on", "anna off"]);
  });

  it("a tap on a presenting row steps out", async () => {
    await wall();
    page.host.clear();
    tap(button(0));
    await page.host.flush();
    expect(page.host.sentTexts()).toEqual([step("Bob", 0)]);
    expect(rows()).toEqual(["Bob off", "anna off"]);
  });

  it("a name holding '<' is not sent; nor is any step after a stop, each once warned", async () => {
    await wall();
    await report("PList|UP|<b>x</b>|1\r\n");
    page.host.clear();
    const marked = rows().indexOf("<b>x</b> off");
    // "<" is code unit 60, below "B" at 66, so this row comes first and pushes anna to index 2.
    expect(marked).toBe(0);
    // Markup in a name shows as text.
    expect(document.querySelector("b")).toBeNull();
    tap(button(marked));
    await lifecycle(page.host, "stop");
    tap(button(2));
    await page.host.flush();
    expect(page.host.sent()).toEqual([]);
    // The row is marked pending before the step is handed on, so it looks pending even when
    // nothing is sent.
    expect(rows()[marked]).toBe("<b>x</b> pending");
    expect(warnings()).toEqual([
      'a participant name holds "<": the step is not sent',
      "no gateway description is held: the step is not sent",
    ]);
  });
});

describe("its library revision", () => {
  it("keeps the DRELMO theme, takes the raw title colour and knows no HONEYWELL", async () => {
    const { factory } = await wall({ vendor: "KRAMER", appId: "DRELMO", textColor: "lightGray" });
    expect(factory!.getTheme()).toBeInstanceOf(DrelmoTheme);
    expect(document.body.classList).toContain(factory!.getTheme().bundle.baseCss().body());
    const title = (
      factory!.getView() as unknown as { titleLabel: { getStyle(): CSSStyleDeclaration } }
    ).titleLabel;
    // The title takes the configured word as it is, while the names and the notice turn
    // "lightGray" into #E5E9E8.
    expect(title.getStyle().color).toBe("lightgray");
    page.dispose();
    page = modulePage();
    const other = await wall({ vendor: "Honeywell" });
    expect(other.factory!.getConfiguration().getManufacturer()).toBeUndefined();
  });
});

describe("text style", () => {
  const label = () => document.querySelector(`.${viaCss.userName()}`) as HTMLElement;
  const none = () => document.querySelector(`.${viaCss.noUserText()}`) as HTMLElement;

  // Sizes lose their fraction (14.9 becomes 14pt), and a missing size or an empty colour leaves
  // the inline property empty, so the sheet decides.
  it.each([
    [{ vendor: "KRAMER", fontSize: 14, textColor: "lightGray", font: "Lato" }, "14pt", "#E5E9E8"],
    [{ vendor: "KRAMER", fontSize: 14.9, textColor: "rgb(1, 2, 3)" }, "14pt", "rgb(1, 2, 3)"],
    [{ vendor: "KRAMER", textColor: "RED" }, "", "red"],
    [{ vendor: "KRAMER", fontSize: 12, textColor: "" }, "12pt", ""],
  ])("%j", async (config, size, colour) => {
    await wall(config);
    for (const element of [label(), none()]) {
      expect(element.style.fontSize).toBe(size);
      expect(element.style.color.toLowerCase()).toBe(colour.toLowerCase());
    }
    // The quotes are optional in the pattern because a style object may write the family back
    // without them.
    if ("font" in config) expect(label().style.fontFamily).toMatch(/^"?Lato"?, regular$/);
  });

  it("another maker's size is divided by the pixel ratio; a font name stays one family", async () => {
    const { factory } = await wall({ fontSize: 30, font: 'A", serif; color: red' });
    // The quote inside the font name is escaped, so the rest stays part of the name and sets no
    // colour. With a pixel ratio of 2, size 30 becomes 15pt.
    const ratio = window.devicePixelRatio || 1;
    expect(label().style.fontSize).toBe(`${Math.trunc(30 / ratio)}pt`);
    expect(label().style.color).toBe("");
    expect(factory!.getConfiguration().getFontSize()).toBe(Math.trunc(30 / ratio));
  });
});
