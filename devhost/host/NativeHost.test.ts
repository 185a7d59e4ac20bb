/*
 * Runs the native host against real page bridges, with plain objects standing for windows, so no
 * browser is needed. A page's call goes through its bridge to the host, which puts its work in the
 * `tasks` queue instead of running it; `turns` drains that queue and the answers come back to the
 * callbacks of a `recorder`. A test therefore adds frames, sets their gateway, loads pages, makes
 * calls, runs `turns` and then compares what was recorded, what the device got and what the log
 * says. What happens between two calls of `turns` plays events that overlap in the host.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bridge, installBridge } from "../../src/bridge/Bridge";
import { SimGateway } from "../gateway/SimGateway";
import type { DeviceRef, SimDevice } from "../sim/SimDevice";
import type { HostFrame } from "./HostFrame";
import { NativeHost } from "./NativeHost";

/** Answers every send with the same data; keeps what it got. */
class EchoSim implements SimDevice {
  readonly protocol = "echo";
  readonly got: unknown[] = [];
  /**
   * Does nothing until a SimGateway is built around the sim and puts its own function here.
   */
  onFeedback: (data: unknown) => void = () => {};
  receive(data: unknown): void {
    this.got.push(data);
    // Feedback is raised inside the send itself, so with a gateway of latency 0 the echo is
    // already on its way before the send has returned.
    this.onFeedback(data);
  }
  controls() {
    return [];
  }
  snapshot() {
    return this.got;
  }
}

let tasks: (() => void)[];
let host: NativeHost;

/** Runs the host's later turns until none is left. */
function turns(): void {
  // The length is read anew on each pass because a task may queue further ones. The limit of 1000
  // ends a test whose tasks keep queueing each other, instead of hanging it.
  for (let i = 0; i < 1000 && tasks.length > 0; i++) tasks.shift()!();
}

/**
 * Loads a page into a frame. With the default it gets a window of its own; given the frame's
 * present window it plays a reload, which keeps the window and puts a new bridge on it.
 */
function page(frame: HostFrame, win: Window = {} as Window): { win: Window; bridge: Bridge } {
  const bridge = installBridge(win);
  win.tavroHost = host;
  // The host tells by the window which instance a URL came from, so this must be set before the
  // page makes its first call.
  frame.window = win;
  return { win, bridge };
}

/**
 * Keeps the answers of many calls in one list, so a test can compare the order between them. An
 * action hears success or failure; a subscription hears start, event and finish.
 */
function recorder() {
  const seen: [string, unknown][] = [];
  const make = (kind: "action" | "event") =>
    kind === "action"
      ? {
          onSuccess: (a: unknown) => seen.push(["success", a]),
          onFailure: (a: unknown) => seen.push(["failure", a]),
        }
      : {
          onStart: (a: unknown) => seen.push(["start", a]),
          onEvent: (a: unknown) => seen.push(["event", a]),
          onFinish: (a: unknown) => seen.push(["finish", a]),
        };
  return { seen, action: () => make("action"), event: () => make("event") };
}

/**
 * Leaves out the sequence number and the time, so that expected lines depend on neither the clock
 * nor earlier entries.
 */
const texts = (frame?: string) => host.log.entries(frame).map((e) => `${e.kind} ${e.text}`);

beforeEach(() => {
  tasks = [];
  // Queued, not run: an answer cannot arrive before the test calls `turns`, which leaves room to
  // change a link or remove a frame while it is pending.
  host = new NativeHost({ later: (task) => tasks.push(task) });
});

describe("NativeHost", () => {
  it("answers the start-up calls and carries gateway data both ways, to every instance", () => {
    const sim = new EchoSim();
    const gateway = new SimGateway(sim);
    const a = host.addFrame("a", "echo");
    const b = host.addFrame("b", "echo");
    a.config = { vendor: "LUTRON", integrationId: 5 };
    a.description = { connectionStatus: "connected" };
    host.setGateway(a, gateway);
    host.setGateway(b, gateway);
    const pa = page(a);
    const pb = page(b);
    const ra = recorder();
    const rb = recorder();

    pa.bridge.sendToNative("config", "getModuleConfig", {}, ra.action());
    pa.bridge.sendToNative("lifecycle", "registerLifecycleCallback", {}, ra.event());
    pa.bridge.sendToNative("gateway", "getInfo", {}, ra.action());
    // The returned id names this subscription; the unregister call further down passes it in place
    // of a callback object.
    const receiveA = pa.bridge.sendToNative("gateway", "registerReceiveCallback", {}, ra.event());
    pb.bridge.sendToNative("gateway", "registerReceiveCallback", {}, rb.event());
    turns();
    // Four calls but three answers, in the order of the calls. The receive registration adds none:
    // this sim has neither `startsReceive` nor `currentState`, so there is no start and no report.
    expect(ra.seen).toEqual([
      ["success", { vendor: "LUTRON", integrationId: 5 }],
      ["event", { type: "start" }],
      ["success", { connectionStatus: "connected" }],
    ]);
    // Answers are made afresh for the page: the host's own objects stay its own.
    expect(ra.seen[0][1]).not.toBe(a.config);

    pa.bridge.sendToNative("gateway", "send", { data: [63, 65] }, ra.action());
    turns();
    expect(sim.got).toEqual([[63, 65]]);
    // The first three entries are the start-up answers. The success of the send comes before its
    // echo, although the device answers from within the send.
    expect(ra.seen.slice(3)).toEqual([
      ["success", {}],
      ["event", { data: [63, 65] }],
    ]);
    expect(rb.seen).toEqual([["event", { data: [63, 65] }]]);

    pa.bridge.sendToNative("gateway", "unregisterReceiveCallback", {}, receiveA);
    turns();
    expect(ra.seen.at(-1)).toEqual(["finish", {}]);
    // Called on the sim directly, this is the device speaking by itself, with no page's send
    // behind it.
    sim.receive([1]);
    turns();
    // Three start-up answers, the success, the echo and the finish make six, so [1] did not reach
    // the ended subscription.
    expect(ra.seen).toHaveLength(6);
    expect(rb.seen.at(-1)).toEqual(["event", { data: [1] }]);
    expect(texts("a").slice(0, 3)).toEqual([
      "note page loaded",
      "url tavro://config/getModuleConfig/{}/1_callback",
      "answer fireAck(1_callback)",
    ]);
  });

  it("sends stop and start to the lifecycle subscriptions, and no start to a stopped page", () => {
    const frame = host.addFrame("a", "echo");
    let p = page(frame);
    const r = recorder();
    p.bridge.sendToNative("lifecycle", "registerLifecycleCallback", {}, r.event());
    turns();
    // All three are queued before any turn runs, and the page must get each in order, not just the
    // last state. The first start in the expected list comes from the registration itself.
    host.lifecycle(frame, "stop");
    host.lifecycle(frame, "start");
    host.lifecycle(frame, "stop");
    turns();
    expect(r.seen.map(([, a]) => (a as { type: string }).type)).toEqual([
      "start",
      "stop",
      "start",
      "stop",
    ]);
    // A reload of a stopped instance registers again but is not started.
    p = page(frame, frame.window);
    const again = recorder();
    p.bridge.sendToNative("lifecycle", "registerLifecycleCallback", {}, again.event());
    turns();
    // The last stop left the frame not running. That state belongs to the frame, not to the page,
    // so it outlives the reload.
    expect(again.seen).toEqual([]);
  });

  it("plays a broken gateway: disconnected, unauthenticated, silent", () => {
    const sim = new EchoSim();
    const frame = host.addFrame("a", "echo");
    frame.description = { connectionStatus: "connected", ipAddress: "10.0.0.2" };
    host.setGateway(frame, new SimGateway(sim));
    const p = page(frame);
    const r = recorder();
    p.bridge.sendToNative("lifecycle", "registerLifecycleCallback", {}, r.event());
    p.bridge.sendToNative("gateway", "registerReceiveCallback", {}, r.event());
    turns();
    // Emptied in place, because the callbacks hold on to this same array.
    r.seen.length = 0;

    host.setLink(frame, "disconnected");
    p.bridge.sendToNative("gateway", "getInfo", {}, r.action());
    p.bridge.sendToNative("gateway", "send", { data: [1] }, r.action());
    sim.receive([2]);
    turns();
    // Changing the link restarts the page, hence the stop and start, so that it asks for the
    // gateway again. The device's [2] is missing because a disconnected link carries no feedback
    // either.
    expect(r.seen).toEqual([
      ["event", { type: "stop" }],
      ["event", { type: "start" }],
      ["success", { connectionStatus: "disconnected", ipAddress: "10.0.0.2" }],
      ["failure", { error: "gateway disconnected" }],
    ]);
    // [2] was handed to the sim directly; the page's [1] was refused before it got there.
    expect(sim.got).toEqual([[2]]);

    host.setLink(frame, "unauthenticated");
    p.bridge.sendToNative("gateway", "getInfo", {}, r.action());
    turns();
    // The status is "connected" again: each answer is made from the frame's unchanged description
    // and the present link, so nothing of the earlier disconnection remains.
    expect(r.seen.at(-1)).toEqual([
      "success",
      { connectionStatus: "connected", ipAddress: "10.0.0.2", authenticated: "false" },
    ]);
    // Refused, as on a disconnected gateway: nothing reaches the device.
    p.bridge.sendToNative("gateway", "send", { data: [9] }, r.action());
    turns();
    expect(r.seen.at(-1)).toEqual(["failure", { error: "gateway unauthenticated" }]);
    expect(sim.got).toEqual([[2]]);

    host.setLink(frame, "silent");
    // The stop and start of the new link are still queued at this point and arrive after the
    // clearing, which is why the comparison below skips two entries.
    r.seen.length = 0;
    const send = p.bridge.sendToNative("gateway", "send", { data: [3] }, r.action());
    sim.receive([4]);
    p.bridge.sendToNative("gateway", "getInfo", {}, r.action());
    turns();
    // Acknowledged (the bridge goes on) but never answered, and nothing reaches the device.
    expect(p.bridge._callbacks.has(send)).toBe(true);
    expect(sim.got).toEqual([[2], [4]]);
    // A silent gateway still describes itself as connected; the page can notice the silence only
    // by its missing answers. The device's [4] is not passed on.
    expect(r.seen.slice(2)).toEqual([
      ["success", { connectionStatus: "connected", ipAddress: "10.0.0.2" }],
    ]);
  });

  it("hands a gateway's own report on subscription to the new subscriber only", () => {
    // Having `currentState` is what makes the gateway report on a subscription. `asked` keeps the
    // device that the host worked out from each configuration.
    class ReportingSim extends EchoSim {
      readonly asked: DeviceRef[] = [];
      currentState(device: DeviceRef) {
        this.asked.push(device);
        return { node: device.address };
      }
    }
    const sim = new ReportingSim();
    const gateway = new SimGateway(sim);
    const a = host.addFrame("a", "echo");
    const b = host.addFrame("b", "echo");
    a.config = { vendor: "Vera", automationId: 5 };
    // Names both a scene and a device: the scene wins, so the host asks for address "12" and not
    // "5". In the other configuration the number 5 becomes the string "5".
    b.config = { vendor: "VERA", sceneNumber: "12", automationId: "5" };
    host.setGateway(a, gateway);
    host.setGateway(b, gateway);
    const [pa, pb] = [page(a), page(b)];
    const [ra, rb] = [recorder(), recorder()];
    pa.bridge.sendToNative("gateway", "registerReceiveCallback", {}, ra.event());
    // The first page must be subscribed before the second registers; otherwise a report wrongly
    // sent to every listener would not show up in its list.
    turns();
    pb.bridge.sendToNative("gateway", "registerReceiveCallback", {}, rb.event());
    turns();
    expect(sim.asked).toEqual([
      { address: "5", type: "LIGHTING" },
      { address: "12", scene: true, type: "SCENE" },
    ]);
    expect(ra.seen).toEqual([["event", { data: { node: "5" } }]]);
    expect(rb.seen).toEqual([["event", { data: { node: "12" } }]]);
    // A silent gateway reports nothing; a configuration naming no device asks for nothing.
    host.setLink(a, "silent");
    pa.bridge.sendToNative("gateway", "registerReceiveCallback", {}, ra.event());
    b.config = { vendor: "VERA" };
    pb.bridge.sendToNative("gateway", "registerReceiveCallback", {}, rb.event());
    turns();
    expect(ra.seen).toHaveLength(1);
    expect(rb.seen).toHaveLength(1);
    // Two from before and one more, for the silent frame: its device is still asked and only the
    // report is held back. The other frame has no device to ask about.
    expect(sim.asked).toHaveLength(3);
  });

  it("logs malformed URLs and unknown methods, acknowledging what has an id", () => {
    const frame = host.addFrame("a", "echo");
    const p = page(frame);
    const r = recorder();
    p.bridge.sendToNative("nosuch", "thing", {}, r.action());
    p.bridge.sendToNative("gateway", "nosuch", {}, r.action());
    p.bridge.sendToNative("config", "getModuleConfig", {}, r.action());
    host.deliver("tavro://config/getModuleConfig/{bad/9_callback", p.win);
    host.deliver("garbage", p.win);
    // This window belongs to no frame, so the error is logged without an instance and is found
    // among all entries, not among those of "a".
    host.deliver("tavro://x/y/{}/1_callback", {} as Window);
    turns();
    // The third call is answered although the two before it failed, since each of those was
    // acknowledged. The empty object is the frame's default configuration.
    expect(r.seen).toEqual([["success", {}]]);
    const errors = texts("a").filter((t) => t.startsWith("error"));
    // The malformed URLs are listed first although the first unknown call was made before them: an
    // unknown method is reported in a later turn, a malformed URL as it is delivered.
    expect(errors).toEqual([
      expect.stringContaining("malformed URL (parameters are not JSON"),
      expect.stringContaining("malformed URL (not a tavro:// URL)"),
      "error unknown method nosuch/thing",
      "error unknown method gateway/nosuch",
    ]);
    expect(texts()).toContain(
      "error URL from a window that is no instance: tavro://x/y/{}/1_callback",
    );
  });

  it("drops answers for a page that has gone, without stalling the others", () => {
    const a = host.addFrame("a", "echo");
    const b = host.addFrame("b", "echo");
    const pa = page(a);
    const pb = page(b);
    const ra = recorder();
    const rb = recorder();
    pa.bridge.sendToNative("config", "getModuleConfig", {}, ra.action());
    pb.bridge.sendToNative("config", "getModuleConfig", {}, rb.action());
    // Removed while the acknowledgement of its call is still queued, so the host finds the page
    // gone only when it comes to answer.
    host.removeFrame("a");
    turns();
    expect(ra.seen).toEqual([]);
    expect(rb.seen).toEqual([["success", {}]]);
    expect(texts("a")).toContain("note page gone: fireAck(1_callback) dropped");

    // A reload puts a new bridge on the same window: the old page's answers do not reach it.
    pb.bridge.sendToNative("lifecycle", "registerLifecycleCallback", {}, rb.event());
    // The old page's registration is still pending here. Each bridge counts its ids from 1, so an
    // answer meant for the old page could otherwise hit a callback of the new one with the same
    // id.
    const reloaded = page(b, pb.win);
    turns();
    // Just the configuration from before the reload; the start event for the old registration is
    // missing.
    expect(rb.seen).toHaveLength(1);
    const rr = recorder();
    reloaded.bridge.sendToNative("config", "getModuleConfig", {}, rr.action());
    turns();
    expect(rr.seen).toEqual([["success", {}]]);
    // The old page's lifecycle subscription went with it.
    expect(b.lifecycleIds.size).toBe(0);
  });

  it("answers no feedback to a receive subscription that ended before the answer went out", () => {
    const sim = new EchoSim();
    const frame = host.addFrame("a", "echo");
    host.setGateway(frame, new SimGateway(sim));
    const p = page(frame);
    const r = recorder();
    const receive = p.bridge.sendToNative("gateway", "registerReceiveCallback", {}, r.event());
    turns();
    // The unsubscription is with the host when the device speaks.
    p.bridge.sendToNative("gateway", "unregisterReceiveCallback", {}, receive);
    // The unregister call is queued but has not run, so the feedback still finds the subscription
    // and is queued behind it. The host has to look at the subscription again when it delivers.
    sim.receive([7]);
    turns();
    expect(r.seen).toEqual([["finish", {}]]);
    expect(texts("a").filter((t) => t.includes(`${receive}, "event"`))).toEqual([]);
    expect(texts("a")).toContain(`note receive ${receive} ended: delivery dropped`);
  });

  it("never throws into a page, whatever it hands over or throws", () => {
    const frame = host.addFrame("a", "echo");
    const win = {} as Window;
    frame.window = win;
    // Throws itself when turned into text, so code that tries to log the value, or the error from
    // logging it, fails again.
    const nasty = {
      toString() {
        throw nasty;
      },
    };
    win.Tavro = {
      fireAck() {
        throw nasty;
      },
    } as unknown as Window["Tavro"];
    // Three values that are no URL: one whose conversion throws, one that is missing, and a
    // symbol, which throws when joined to a string.
    for (const url of [nasty, undefined, Symbol("url")]) {
      expect(() => host.deliver(url as never, win)).not.toThrow();
    }
    expect(() => host.deliver(nasty as never, undefined as never)).not.toThrow();
    // A well-formed URL, so that the host gets as far as calling `fireAck`, which throws in a
    // later turn.
    host.deliver("tavro://config/getModuleConfig/{}/1_callback", win);
    expect(() => turns()).not.toThrow();
    // The thrown value cannot give its own text, so the log falls back on the generic object form
    // and the entry is not lost.
    expect(texts("a")).toContain("error the page threw: [object Object]");
  });

  it("survives a page whose bridge throws", () => {
    const frame = host.addFrame("a", "echo");
    const win = {} as Window;
    frame.window = win;
    win.Tavro = {
      fireAck() {
        throw new Error("boom");
      },
    } as unknown as Window["Tavro"];
    host.deliver("tavro://config/getModuleConfig/{}/1_callback", win);
    expect(() => turns()).not.toThrow();
    // An ordinary error is logged with its own text, unlike the value above that cannot be
    // converted.
    expect(texts("a")).toContain("error the page threw: Error: boom");
  });
});

// Covers the other way of routing: once a conductor has subscribed, it stands between the modules
// and their gateway. Modules' sends and the device's output come to it as events marked MODULE or
// GATEWAY, and it passes data on with `sendToDevice` and `sendToModules`.
describe("a gateway with a conductor", () => {
  /** A conductor, a dimmer and a switch on one echo gateway, each page loaded and subscribed. */
  function screen() {
    const sim = new EchoSim();
    const gateway = new SimGateway(sim);
    const frames = {
      conductor: host.addFrame("c", "conductor"),
      dimmer: host.addFrame("d", "hdimmer"),
      light: host.addFrame("s", "switch"),
    };
    frames.conductor.config = { vendor: "LEVITON" };
    // One node id is a string with leading zeros, the other a number. The module list must keep
    // "007" as it is and turn 12 into "12".
    frames.dimmer.config = { vendor: "LEVITON", nodeId: "007" };
    frames.light.config = { vendor: "LEVITON", nodeId: 12 };
    const pages = {
      conductor: page(frames.conductor),
      dimmer: page(frames.dimmer),
      light: page(frames.light),
    };
    for (const frame of Object.values(frames)) host.setGateway(frame, gateway);
    const r = { conductor: recorder(), dimmer: recorder(), light: recorder() };
    const bridge = pages.conductor.bridge;
    const lists = bridge.sendToNative("gateway", "getRegisteredModules", {}, r.conductor.event());
    const feedback = bridge.sendToNative("gateway", "registerForFeedback", {}, r.conductor.event());
    pages.dimmer.bridge.sendToNative("gateway", "registerReceiveCallback", {}, r.dimmer.event());
    pages.light.bridge.sendToNative("gateway", "registerReceiveCallback", {}, r.light.event());
    // Afterwards the conductor has already recorded one module list, which the tests below skip or
    // clear.
    turns();
    return { sim, gateway, frames, pages, r, lists, feedback };
  }

  // The list in the order the frames were added, without the conductor itself. The type is the
  // gateway's word for it, so a "switch" is listed as "lsswitch", and `moduleId` is the frame's
  // id.
  const LIST = {
    modules: [
      { moduleType: "hdimmer", nodeId: "007", moduleId: "d" },
      { moduleType: "lsswitch", nodeId: "12", moduleId: "s" },
    ],
  };

  it("lists the other instances at once, and again when they change", () => {
    const s = screen();
    expect(s.r.conductor.seen).toEqual([["event", LIST]]);
    host.removeFrame("s");
    const blinds = host.addFrame("b", "blinds");
    blinds.config = { vendor: "VERA", automationId: "31" };
    host.setGateway(blinds, s.gateway);
    // Four changes give three lists, as the blinds had no gateway when added. They read d, then d
    // and b, then b alone: each shows the modules at the time of its change, though all are
    // delivered later.
    host.setGateway(s.frames.dimmer, undefined);
    turns();
    expect(s.r.conductor.seen.slice(1)).toEqual([
      ["event", { modules: [LIST.modules[0]] }],
      [
        "event",
        { modules: [LIST.modules[0], { moduleType: "blind", nodeId: "31", moduleId: "b" }] },
      ],
      ["event", { modules: [{ moduleType: "blind", nodeId: "31", moduleId: "b" }] }],
    ]);
  });

  it("a module's send reaches the conductor, the gateway's output reaches only the conductor", () => {
    const s = screen();
    s.r.conductor.seen.length = 0;
    s.pages.dimmer.bridge.sendToNative("gateway", "send", { data: [62, 10] }, s.r.dimmer.action());
    turns();
    // The dimmer's data stops at the conductor, which decides what the device gets.
    expect(s.sim.got).toEqual([]);
    s.pages.conductor.bridge.sendToNative(
      "gateway",
      "sendToDevice",
      { data: [63] },
      s.r.conductor.action(),
    );
    turns();
    expect(s.sim.got).toEqual([[63]]);
    expect(s.r.conductor.seen).toEqual([
      ["event", { from: "MODULE", data: [62, 10] }],
      ["success", {}],
      ["event", { from: "GATEWAY", data: [63] }],
    ]);
    // The dimmer's send succeeds although the device never saw its data, and the echo of [63] does
    // not reach it.
    expect(s.r.dimmer.seen).toEqual([["success", {}]]);
    expect(s.r.light.seen).toEqual([]);
  });

  it("sendToModules reaches that module's receive callback; another id fails", () => {
    const s = screen();
    const send = (moduleId: unknown) =>
      s.pages.conductor.bridge.sendToNative(
        "gateway",
        "sendToModules",
        { moduleId, data: [60] },
        s.r.conductor.action(),
      );
    send("s");
    // The conductor's own id is refused just like an unknown one, so it cannot send to itself.
    send("c");
    send("nowhere");
    turns();
    expect(s.r.light.seen).toEqual([["event", { data: [60] }]]);
    expect(s.r.dimmer.seen).toEqual([]);
    expect(s.r.conductor.seen.slice(1).map(([word]) => word)).toEqual([
      "success",
      "failure",
      "failure",
    ]);
  });

  it("the conductor's unregister calls end with finish, and nothing more comes on them", () => {
    const s = screen();
    const bridge = s.pages.conductor.bridge;
    bridge._unregisterCallback(s.lists);
    bridge.sendToNative("gateway", "unregisterForModulesUpdates", {}, s.lists);
    // The feedback subscription ends through the same method that an ordinary module uses for its
    // receive callback, told apart by the id.
    bridge.sendToNative("gateway", "unregisterReceiveCallback", {}, s.feedback);
    turns();
    s.sim.receive([1]);
    // One trigger for each ended subscription: the device's output would go to the feedback, the
    // removed module to the list.
    host.removeFrame("s");
    turns();
    expect(s.r.conductor.seen).toEqual([
      ["event", LIST],
      ["finish", {}],
      ["finish", {}],
    ]);
  });

  it("without the conductor the modules talk to the gateway again", () => {
    const s = screen();
    host.removeFrame("c");
    s.pages.dimmer.bridge.sendToNative("gateway", "send", { data: [5] }, s.r.dimmer.action());
    turns();
    // The dimmer registered while the conductor was there and does not register again: the host
    // must choose the route at each send and delivery, not at registration.
    expect(s.sim.got).toEqual([[5]]);
    expect(s.r.dimmer.seen).toEqual([
      ["success", {}],
      ["event", { data: [5] }],
    ]);
  });
});
