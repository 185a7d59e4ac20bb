import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GenericGatewaySim } from "../../../devhost/sim/GenericGatewaySim";
import { HaiSim } from "../../../devhost/sim/HaiSim";
import { LevitonSim } from "../../../devhost/sim/LevitonSim";
import { StateButtonCss } from "../../base/controls/statebutton/StateButtonCss";
import { linkSim, runControl } from "../../testing/linkSim";
import {
  boot,
  codes,
  lifecycle,
  type ModulePage,
  modulePage,
  status,
} from "../../testing/modulePage";
import { tap } from "../../testing/Touches";
import type { FactoryOf } from "../../base/ModuleDefinition";
import { Lock } from "./Lock";

const LEVITON = { vendor: "LEVITON", nodeId: "10", title: "Front door" };
const HAI = { vendor: "HAI", indexNumber: "007" };
const VERA = { vendor: "VERA", automationId: "21" };

let page: ModulePage;
beforeEach(() => (page = modulePage("lock")));
afterEach(() => page.dispose());

async function lock(config: Record<string, unknown>, options = {}) {
  const booted = await boot<FactoryOf<typeof Lock>>(page.host, Lock, config, options);
  const factory = booted.factory!;
  const view = factory.getView();
  const button = view.stateButton.getElement();
  return {
    ...booted,
    view,
    activity: factory.getActivity(),
    shows: () =>
      button.classList.contains(StateButtonCss.INSTANCE.lockClosed())
        ? "closed"
        : button.classList.contains(StateButtonCss.INSTANCE.lockOpen())
          ? "open"
          : "none",
    status: () => status(view),
    tap: async () => {
      tap(button);
      await page.host.flush();
    },
  };
}

const hex = (data: unknown) => (data as number[]).join(" ");

describe("lock: the reported state", () => {
  it.each([
    [LEVITON, "<N010:000,098,003,000\r", "open"],
    [LEVITON, "<N010:000,098,003,255\r", "closed"],
    [LEVITON, "<N010:000,098,003,001\r", "closed"],
    [LEVITON, "<N010:000,113,005,022\r", "open"],
    [HAI, [33, 5, 35, 15, 0, 7, 0], "closed"],
    [HAI, [33, 5, 35, 15, 0, 7, 1], "open"],
    [VERA, { type: "LOCK", node: "21", state: "UNLOCK" }, "open"],
    [VERA, { type: "LOCK", node: "21", state: "LOCK" }, "closed"],
    // The generic service's own texts, whatever the maker's level texts.
    [{ vendor: "LUTRON", integrationId: "4" }, { state: "UNLOCK" }, "open"],
    [{ vendor: "LUTRON", integrationId: "4" }, { state: "LOCK" }, "closed"],
    [{ vendor: "NOSUCH", nodeId: "4" }, { state: "UNLOCK" }, "open"],
  ])("%j: %j shows the %s padlock", async (config, report, look) => {
    const l = await lock(config);
    expect(l.shows()).toBe("closed");
    page.host.receive(typeof report === "string" ? codes(report) : report);
    expect(l.shows()).toBe(look);
  });

  it.each([
    [
      { vendor: "NOSUCH", nodeId: "4" },
      ['no maker named by "vendor" "NOSUCH": the lock goes through a generic gateway'],
    ],
    [VERA, []],
  ])("%j: the warnings of a vendor naming no maker", async (config, warned) => {
    await lock(config);
    expect(page.problems.map((r) => r.message)).toEqual(warned);
  });
});

describe("lock: taps", () => {
  it("nothing is sent before a report; then one command per report, by the state shown", async () => {
    const l = await lock(VERA);
    await l.tap();
    expect(page.host.sent()).toEqual([]);
    expect(vi.getTimerCount()).toBe(1); // the start's wait only
    page.host.receive({ state: "LOCK" });
    await l.tap();
    await l.tap();
    expect(page.host.sent()).toEqual([{ type: "LOCK", node: "21", state: "UNLOCK" }]);
    page.host.receive({ state: "UNLOCK" });
    await l.tap();
    expect(page.host.sent().at(-1)).toEqual({ type: "LOCK", node: "21", state: "LOCK" });
  });

  it("waits: spinner at 1 s, timeout icon at 16 s, taps without effect until a report", async () => {
    const l = await lock(VERA);
    page.host.receive({ state: "LOCK" });
    await l.tap();
    vi.advanceTimersByTime(999);
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: false });
    vi.advanceTimersByTime(1);
    expect(l.status()).toEqual({ spinner: true, overlay: true, timeout: false });
    vi.advanceTimersByTime(15000);
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: true });
    await l.tap();
    expect(page.host.sent()).toHaveLength(1);
    page.host.receive({ state: "UNLOCK" });
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: false });
    expect(l.shows()).toBe("open");
    await l.tap();
    expect(page.host.sent()).toHaveLength(2);
  });

  it("a tap whose command cannot leave (a node with a blank at its end) starts no wait", async () => {
    const l = await lock({ ...VERA, automationId: "21 " });
    page.host.receive({ state: "LOCK" });
    await l.tap();
    expect(page.host.sent()).toEqual([]);
    vi.advanceTimersByTime(16000);
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  it("a report within 1 s of the tap shows no spinner; one while it shows clears it", async () => {
    const l = await lock(VERA);
    page.host.receive({ state: "LOCK" });
    await l.tap();
    vi.advanceTimersByTime(500);
    page.host.receive({ state: "UNLOCK" });
    vi.advanceTimersByTime(20000);
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: false });
    await l.tap();
    vi.advanceTimersByTime(1000);
    expect(l.status().spinner).toBe(true);
    page.host.receive({ state: "LOCK" });
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  it("stop while waiting hides everything at once and leaves no later icon", async () => {
    const l = await lock(VERA);
    page.host.receive({ state: "LOCK" });
    await l.tap();
    vi.advanceTimersByTime(1000);
    await lifecycle(page.host, "stop");
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: false });
    vi.advanceTimersByTime(30000);
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  it("a start in idle waits as after a tap, and the button still takes a tap until then", async () => {
    const l = await lock(VERA);
    page.host.receive({ state: "LOCK" });
    await lifecycle(page.host, "stop");
    await lifecycle(page.host, "start");
    vi.advanceTimersByTime(1000);
    expect(l.status().spinner).toBe(true);
    vi.advanceTimersByTime(15000);
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: true });
  });
});

describe("lock: the conductor's spinner line (Leviton)", () => {
  it("shows the spinner, and its timeout ends it in the timeout icon; a report clears both", async () => {
    const l = await lock(LEVITON, { viaHost: true });
    page.host.receive(codes("<kav,spinner,1\r"));
    expect(l.status()).toEqual({ spinner: true, overlay: true, timeout: false });
    // The start's own wait, at 1 s, arms the timeout anew.
    vi.advanceTimersByTime(16000);
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: true });
    page.host.receive(codes("<kav,spinner,1\r"));
    page.host.receive(codes("<N010:000,098,003,000\r"));
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: false });
    vi.advanceTimersByTime(20000);
    expect(l.status().timeout).toBe(false);
    expect(l.shows()).toBe("open");
  });

  it('"0" hides the spinner', async () => {
    const l = await lock(LEVITON, { viaHost: true });
    page.host.receive(codes("<kav,spinner,1\r"));
    page.host.receive(codes("<KAV,SPINNER,0\r"));
    expect(l.status().spinner).toBe(false);
  });
});

describe("lock: on the simulated gateways", () => {
  it("Leviton: registers at start, asks nothing; the relay's spinner and state; a tap and a hand", async () => {
    linkSim(page.host, new LevitonSim({ locks: { "10": 255, "11": 0 } }));
    const l = await lock(LEVITON, { viaHost: true });
    expect(page.host.routes()).toEqual([
      "config/getModuleConfig",
      "lifecycle/registerLifecycleCallback",
      "gateway/registerReceiveCallback",
    ]);
    await page.host.flush();
    expect(l.shows()).toBe("closed");
    await l.tap();
    await page.host.flush();
    // The set line, its "152,128", the one query, the report.
    expect(page.host.sentTexts()).toEqual([">N010SS98,1,0\r\n", ">N010SS,98,2\r\n"]);
    expect(l.shows()).toBe("open");
  });

  it("Leviton: a hand at the lock shows; another lock's lines never reach this one", async () => {
    const sim = linkSim(page.host, new LevitonSim({ locks: { "10": 0, "11": 0 } }));
    const l = await lock(LEVITON, { viaHost: true });
    await page.host.flush();
    expect(l.shows()).toBe("open");
    await runControl(sim, "Lock or unlock a door lock by hand", "11 lock");
    expect(l.shows()).toBe("open");
    await runControl(sim, "Lock or unlock a door lock by hand", "10 lock");
    expect(l.shows()).toBe("closed");
    await runControl(sim, "Set a door lock's value", "10 0");
    expect(l.shows()).toBe("open");
  });

  it("HAI: registers, then asks for the state once per connection; a tap and the panel", async () => {
    const sim = linkSim(page.host, new HaiSim({ locks: { "7": 0 } }));
    const l = await lock(HAI);
    expect(page.host.routes().slice(-3)).toEqual([
      "gateway/getInfo",
      "gateway/registerReceiveCallback",
      "gateway/send",
    ]);
    expect(page.host.sent().map(hex)).toEqual(["33 6 34 15 0 7 0 7"]);
    expect(l.shows()).toBe("closed");
    await l.tap();
    await page.host.flush();
    expect(page.host.sent().map(hex).slice(1)).toEqual(["33 5 20 106 0 0 7"]);
    // The panel acknowledges, and the lock reports its new state by itself.
    expect(l.shows()).toBe("open");
    await runControl(sim, "Lock or unlock a door at the panel", "7 0");
    expect(l.shows()).toBe("closed");
    expect(page.host.sent()).toHaveLength(2);
    await lifecycle(page.host, "stop");
    await lifecycle(page.host, "start");
    expect(page.host.sent().map(hex).at(-1)).toBe("33 6 34 15 0 7 0 7");
  });

  it.each([
    [{ connectionStatus: "connected", authenticated: "TRUE" }],
    [{ connectionStatus: "connected" }],
    [{ connectionStatus: "disconnected", authenticated: "true" }],
  ])("HAI: %j is no usable gateway: nothing registered or sent", async (gateway) => {
    page.host.withGateway(gateway);
    const l = await lock(HAI);
    expect(page.host.find("gateway", "registerReceiveCallback")).toHaveLength(0);
    expect(page.host.sent()).toEqual([]);
    vi.advanceTimersByTime(20000);
    expect(l.status()).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  it("HAI: a description answered after a stop registers nothing", async () => {
    page.host.on("gateway/getInfo", () => {});
    await lock(HAI);
    const first = page.host.last("gateway", "getInfo");
    await lifecycle(page.host, "stop");
    page.host.succeed(first, { connectionStatus: "connected", authenticated: "true" });
    await page.host.flush();
    expect(page.host.find("gateway", "registerReceiveCallback")).toHaveLength(0);
  });

  it("generic: registers at start, reported state, a tap, a change on the device; stop and start", async () => {
    const sim = linkSim(page.host, new GenericGatewaySim({ locks: { "21": "UNLOCK" } }));
    const l = await lock(VERA, { viaHost: true });
    await page.host.flush();
    expect(page.host.sent()).toEqual([]);
    expect(l.shows()).toBe("open");
    await l.tap();
    await page.host.flush();
    expect(l.shows()).toBe("closed");
    await runControl(sim, "Lock or unlock a door lock on the device", "21 UNLOCK");
    expect(l.shows()).toBe("open");
    await lifecycle(page.host, "stop");
    await lifecycle(page.host, "start");
    expect(page.host.find("gateway", "registerReceiveCallback")).toHaveLength(2);
    expect(page.host.find("gateway", "unregisterReceiveCallback")).toHaveLength(1);
  });
});

describe("lock: page and editions", () => {
  it("nodeId at create with a configuration; the button, then the title; kav-body", async () => {
    const l = await lock(LEVITON, { lifecycle: false });
    expect(l.instance).toMatchObject({ nodeId: "010", type: "lock" });
    const children = [...l.view.getElement().children];
    expect(children[1]).toBe(l.view.stateButton.getElement());
    expect(children[2].textContent).toBe("Front door");
    expect(document.getElementById("main")!.classList.contains("BaseCss-kav-body")).toBe(true);
  });

  it.each([{}, { title: "" }])("%j: no title label", async (extra) => {
    const l = await lock({ ...VERA, ...extra });
    expect(l.view.getElement().children).toHaveLength(2);
  });

  it("a title with an entity shows it decoded", async () => {
    const l = await lock({ ...VERA, title: "Gate &amp; garage" });
    expect(l.view.getElement().children[2].textContent).toBe("Gate & garage");
  });

  it("each edition shows its padlocks on the button: kimet and palvorin their own", async () => {
    const css = StateButtonCss.INSTANCE;
    const shown: string[][] = [];
    for (const appId of ["TAVRO", "LUSEFARN", "SORVEL", "DRELMO", "KIMET", "PALVORIN"]) {
      const button = (await lock({ ...VERA, appId })).view.stateButton.getElement();
      // the open and the locked padlock, drawn inline; the state class shows one
      const [open, closed] = [...button.children].map((svg) => svg.innerHTML);
      expect([button.children[0].getAttribute("class"), closed]).toEqual([
        css.pictureOff(),
        expect.stringContaining("<rect"),
      ]);
      expect(closed).not.toBe(open);
      shown.push([closed, open]);
    }
    expect(shown.slice(1, 4)).toEqual([shown[0], shown[0], shown[0]]);
    expect(new Set(shown.map(([closed]) => closed)).size).toBe(3);
    const l = await lock({ ...VERA, appId: "KIMET" });
    page.host.receive({ state: "UNLOCK" });
    expect(l.view.stateButton.getElement().className).toBe(`${css.button()} ${css.lockOpen()}`);
  });

  it("a Leviton node that is not digits sends nothing and says so once", async () => {
    const l = await lock({ vendor: "LEVITON", nodeId: "1<2" });
    page.host.receive(codes("<N010:000,098,003,255\r"));
    await l.tap();
    expect(page.host.sent()).toEqual([]);
    expect(page.problems.map((p) => p.message)).toEqual([
      'nothing will be sent: the Leviton node ("nodeId") is refused: "1<2"',
    ]);
  });
});
