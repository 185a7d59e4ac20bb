/*
 * Pins down how calls travel between the page and its native host. `sendToNative` registers the
 * callbacks under a numbered id and builds a URL that ends in that id; one URL is with the host at
 * a time, and the others queue until an acknowledgement or a final answer frees the slot. The
 * first group steers a `TestHost` by hand. The second puts its own host object on the window,
 * which may answer from inside `deliver` or throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BAD_CALLBACK_MESSAGE, DELIVERY_FAILED, installBridge } from "./Bridge";
import { TestHost } from "../testing/TestHost";

/**
 * The bridge tells two kinds of callback apart: an action gets one final answer, while an event
 * may get many before its finish.
 */
const action = () => ({ onSuccess: vi.fn(), onFailure: vi.fn() });
const event = () => ({ onStart: vi.fn(), onEvent: vi.fn(), onFinish: vi.fn() });

describe("Bridge", () => {
  let host: TestHost;
  const setup = () => {
    host = TestHost.install();
    // Each test decides for itself when the slot becomes free, so the queue can be watched between
    // steps.
    host.autoAck = false;
    return host.bridge;
  };
  afterEach(() => host?.uninstall());

  it("builds the URL with the JSON parameters and the ids in sequence", () => {
    const bridge = setup();
    expect(bridge.sendToNative("config", "getModuleConfig", {}, action())).toBe("1_callback");
    expect(host.calls[0].url).toBe("tavro://config/getModuleConfig/{}/1_callback");
    // Until this acknowledgement the first URL holds the slot, and the second would wait in the
    // queue instead of reaching `host.calls`.
    bridge.fireAck("1_callback");
    expect(bridge.sendToNative("gateway", "send", { data: [65, 66] }, action())).toBe("2_callback");
    expect(host.calls[1].url).toBe('tavro://gateway/send/{"data":[65,66]}/2_callback');
    // An id in place of callbacks is used as it is: it comes back unchanged and the counter stays
    // at 2.
    expect(bridge.sendToNative("gateway", "x", {}, "2_callback")).toBe("2_callback");
    expect(bridge.callbackID).toBe(2);
  });

  it("keeps one URL with the host and runs the rest in call order as each is acknowledged", () => {
    const bridge = setup();
    const ids = ["a", "b", "c"].map((m) => bridge.sendToNative("ns", m, {}, action()));
    expect(host.routes()).toEqual(["ns/a"]);
    // Only the id in flight frees the slot. Here that is `a`; when the repeated acknowledgement of
    // `a` arrives it is `b`, so `c` must go on waiting.
    bridge.fireAck(ids[1]); // not in flight: nothing
    bridge.fireAck(ids[0]);
    bridge.fireAck(ids[0]); // repeated: nothing
    expect(host.routes()).toEqual(["ns/a", "ns/b"]);
    bridge.fireAck(ids[1]);
    bridge.fireAck(ids[2]);
    expect(bridge._canSendToNative).toBe(true);
    bridge.sendToNative("ns", "d", {}, action());
    expect(host.routes()).toEqual(["ns/a", "ns/b", "ns/c", "ns/d"]);
  });

  it("escapes backslashes on delivery only", () => {
    const bridge = setup();
    // This call takes the slot, so the next one stays in the queue, where its text can be read
    // before delivery.
    bridge.sendToNative("ns", "first", {}, action());
    bridge.sendToNative("ns", "m", { text: 'say "hi"' }, action());
    expect(bridge._queue[0]).toBe('tavro://ns/m/{"text":"say \\"hi\\""}/2_callback');
    bridge.fireAck("1_callback");
    // JSON writes each inner quote with a backslash. The queue keeps it, delivery turns it into
    // `%5C`, and the host still reads the parameters that were sent.
    expect(host.calls[1].url).toBe('tavro://ns/m/{"text":"say %5C"hi%5C""}/2_callback');
    expect(host.calls[1].params).toEqual({ text: 'say "hi"' });
  });

  it("keeps event callbacks until finish and drops action callbacks after their answer", () => {
    const bridge = setup();
    const ev = event();
    const ac = action();
    const evId = bridge.sendToNative("gateway", "registerReceiveCallback", {}, ev);
    bridge.fireAck(evId);
    const acId = bridge.sendToNative("gateway", "getInfo", {}, ac);
    bridge.fireAck(acId);
    bridge.fireCallback(evId, "event", { n: 1 });
    bridge.fireCallback(evId, "event", { n: 2 });
    // Finish is the last word for an event id: its callback goes, so the event with `n: 4` reaches
    // nobody.
    bridge.fireCallback(evId, "finish", { n: 3 });
    bridge.fireCallback(evId, "event", { n: 4 });
    expect(ev.onEvent.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    expect(ev.onFinish).toHaveBeenCalledOnce();
    bridge.fireCallback(acId, "success", "ok");
    // The success before it removed both functions of the action, so a second answer finds none to
    // call.
    bridge.fireCallback(acId, "failure", "late");
    expect(ac.onSuccess).toHaveBeenCalledWith("ok");
    expect(ac.onFailure).not.toHaveBeenCalled();
    expect(bridge._callbacks.size).toBe(0);
  });

  it("reports the three unregister records", () => {
    const bridge = setup();
    const evId = bridge.sendToNative("ns", "e", {}, event());
    const acId = bridge.sendToNative("ns", "a", {}, action());
    const both = bridge.sendToNative("ns", "b", {}, { ...event(), ...action() });
    // A false `removed` covers two cases: an event callback, which is kept, and an unknown id,
    // which is reported as an action with nothing to remove. An object with both sets of functions
    // counts as an event.
    expect(bridge._unregisterCallback(evId)).toEqual({ removed: false, type: "event" });
    expect(bridge._callbacks.has(evId)).toBe(true);
    expect(bridge._unregisterCallback(acId)).toEqual({ removed: true, type: "action" });
    expect(bridge._callbacks.has(acId)).toBe(false);
    expect(bridge._unregisterCallback("99_callback")).toEqual({ removed: false, type: "action" });
    expect(bridge._unregisterCallback(both)).toEqual({ removed: false, type: "event" });
  });

  it("refuses a bad callback with the two-line message and changes nothing", () => {
    const bridge = setup();
    // Half a set is refused like none at all: one object lacks `onFailure`, another lacks
    // `onFinish`.
    for (const bad of [
      undefined,
      null,
      5,
      {},
      { onSuccess() {} },
      { onStart() {}, onEvent() {} },
    ]) {
      expect(() => bridge.sendToNative("ns", "m", {}, bad as never)).toThrow(BAD_CALLBACK_MESSAGE);
    }
    expect(BAD_CALLBACK_MESSAGE.split("\n")).toHaveLength(2);
    // The check comes before an id is taken, so a refused call leaves no gap in the numbers.
    expect(bridge.callbackID).toBe(0);
    expect(bridge._callbacks.size + bridge._queue.length + host.calls.length).toBe(0);
  });

  it("registers nothing when the parameters cannot be written as JSON", () => {
    const bridge = setup();
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // `JSON.stringify` throws a TypeError on an object that contains itself and on a BigInt. It
    // has to run before anything is registered, or the failed call would leave a callback that no
    // answer ever removes.
    expect(() => bridge.sendToNative("ns", "m", loop, action())).toThrow(TypeError);
    expect(() => bridge.sendToNative("ns", "m", { n: BigInt(1) }, action())).toThrow(TypeError);
    expect(bridge.callbackID).toBe(0);
    expect(bridge._callbacks.size + bridge._callbackStates.size + host.calls.length).toBe(0);
  });

  it("skips a queued URL whose id has vanished", () => {
    const bridge = setup();
    const first = bridge.sendToNative("ns", "first", {}, action());
    const gone = bridge.sendToNative("ns", "gone", {}, action());
    bridge.sendToNative("ns", "third", {}, action());
    // The URL stays in the queue; it is passed over when its turn comes, because its id no longer
    // has a callback.
    bridge._unregisterCallback(gone);
    bridge.sendToNative("ns", "unknown", {}, "77_callback");
    bridge.fireAck(first);
    expect(host.routes()).toEqual(["ns/first", "ns/third"]);
    // The third call has this id, since a call that passes an id as text takes no number of its
    // own.
    bridge.fireAck("3_callback");
    expect(bridge._canSendToNative).toBe(true);
  });

  it.each([
    ["a leading zero", "012_callback"],
    ["a sign", "+12_callback"],
    ["a blank", " 12_callback"],
    ["more after it", "12_callbacks"],
    ["another ending", "12_Callback"],
    ["no number", "_callback"],
    ["the number alone", "12"],
  ])("takes an id with %s for no call, not for the call of its number", (_name, lookalike) => {
    const bridge = setup();
    // Twelve calls make `12_callback` a real id, and acknowledging the first eleven puts it in
    // flight. A lenient reading such as `parseInt` would take "012_callback" for 12, and so answer
    // or release the wrong call.
    const acs = Array.from({ length: 12 }, action);
    const ids = acs.map((ac) => bridge.sendToNative("ns", "m", {}, ac));
    for (let i = 0; i < 11; i++) bridge.fireAck(ids[i]);
    expect(ids[11]).toBe("12_callback");
    expect(bridge._callbacks.has(lookalike)).toBe(false);
    bridge.fireCallback(lookalike, "success", "no");
    bridge.fireAck(lookalike);
    expect(bridge._unregisterCallback(lookalike)).toEqual({ removed: false, type: "action" });
    expect(acs[11].onSuccess).not.toHaveBeenCalled();
    expect(bridge._canSendToNative).toBe(false);
    bridge.sendToNative("ns", "own", {}, lookalike);
    bridge.fireAck("12_callback");
    // A URL sent with the lookalike as its callback id belongs to no call: it is skipped.
    expect(host.routes()).toHaveLength(12);
    expect(bridge._canSendToNative).toBe(true);
    // An acknowledgement frees the slot only; the callback stays until its answer comes.
    expect(bridge._callbacks.has("12_callback")).toBe(true);
  });

  it("releases the slot when a final answer comes before the acknowledgement", () => {
    const bridge = setup();
    const ac = action();
    const first = bridge.sendToNative("config", "getModuleConfig", {}, ac);
    bridge.sendToNative("ns", "next", {}, action());
    // A final answer shows that the host has the URL, so it frees the slot just as an
    // acknowledgement would.
    bridge.fireCallback(first, "success", { vendor: "Lutron" });
    expect(ac.onSuccess).toHaveBeenCalledOnce();
    expect(host.routes()).toEqual(["config/getModuleConfig", "ns/next"]);
    // By now `ns/next` is in flight, and this late acknowledgement must not free its slot.
    bridge.fireAck(first); // late: nothing
    expect(host.routes()).toHaveLength(2);
    bridge.fireAck("2_callback");
    expect(bridge._canSendToNative).toBe(true);
  });

  it("never throws on bad input from the host and never loses a queued URL", () => {
    const bridge = setup();
    const thrower = {
      onSuccess: () => {
        throw new Error("boom");
      },
      onFailure: vi.fn(),
    };
    vi.spyOn(console, "error").mockImplementation(() => {});
    const first = bridge.sendToNative("ns", "a", {}, thrower);
    bridge.sendToNative("ns", "b", {}, action());
    // Words such as `constructor` exist on every plain object, so a lookup in one would find
    // something for them, both as an id and as an answer.
    for (const id of ["__proto__", "constructor", "", "nope", 5, null, undefined]) {
      for (const word of ["success", "event", "finish", "toString", "constructor", ""]) {
        expect(() => bridge.fireCallback(id as never, word, undefined)).not.toThrow();
        expect(() => bridge.fireAck(id as never)).not.toThrow();
      }
    }
    // The handler throws, yet the slot is freed and `ns/b` goes out.
    expect(() => bridge.fireCallback(first, "success")).not.toThrow();
    expect(host.routes()).toEqual(["ns/a", "ns/b"]);
  });
});

describe("Bridge with a hasty or failing host", () => {
  let bridge: ReturnType<typeof installBridge>;
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
    bridge = installBridge(window);
  });
  // Host and bridge are globals of the window, and left there they would reach into the next test.
  afterEach(() => {
    delete window.tavroHost;
    delete window.Tavro;
  });

  it.each([
    ["acknowledges", (id: string) => bridge.fireAck(id)],
    ["answers", (id: string) => bridge.fireCallback(id, "success", "ok")],
    [
      "acknowledges and answers",
      (id: string) => {
        bridge.fireAck(id);
        bridge.fireCallback(id, "success", "ok");
      },
    ],
  ])("drains 10,000 queued calls in order to a host that %s inside deliver", (_name, answer) => {
    const taken: string[] = [];
    // While this is set, the first URL stays unanswered and the other 9,999 pile up. The answer
    // below then starts a drain in which every delivery is answered from inside `deliver`; a
    // bridge that called itself for each one would nest thousands of calls deep.
    let hold = true;
    window.tavroHost = {
      deliver(url) {
        taken.push(url.slice(url.lastIndexOf("/") + 1));
        if (!hold) answer(url.slice(url.lastIndexOf("/") + 1));
      },
    };
    const ids = Array.from({ length: 10_000 }, (_, i) =>
      bridge.sendToNative("ns", `m${i}`, {}, action()),
    );
    expect(taken).toEqual([ids[0]]);
    hold = false;
    answer(ids[0]);
    expect(taken).toEqual(ids);
    expect(bridge._canSendToNative).toBe(true);
    expect(bridge._queue).toHaveLength(0);
    // Calls made from inside an answer keep their place too.
    const late: string[] = [];
    window.tavroHost = {
      deliver(url) {
        const id = url.slice(url.lastIndexOf("/") + 1);
        late.push(id);
        // The first two deliveries each make a new call before acknowledging their own. After id
        // 10001 this gives 10002 and 10003, and the third delivery ends the chain.
        if (late.length < 3) bridge.sendToNative("ns", "again", {}, action());
        bridge.fireAck(id);
      },
    };
    const first = bridge.sendToNative("ns", "first", {}, action());
    expect(late).toEqual([first, "10002_callback", "10003_callback"]);
    expect(errors).not.toHaveBeenCalled();
  });

  it("fails a call the host throws on, drops its callback, logs one line and goes on", () => {
    const taken: string[] = [];
    window.tavroHost = {
      deliver(url) {
        if (url.includes("/lost/") || url.includes("/gone/")) throw new Error("host gone");
        taken.push(url);
      },
    };
    const ac = action();
    const ev = event();
    const lost = bridge.sendToNative("ns", "lost", {}, ac);
    // The host will not answer this call, so the bridge does, before `sendToNative` returns: an
    // action through `onFailure`, an event through `onFinish` further down.
    expect(ac.onFailure).toHaveBeenCalledExactlyOnceWith(DELIVERY_FAILED);
    expect(ac.onSuccess).not.toHaveBeenCalled();
    expect(bridge._callbacks.has(lost)).toBe(false);
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toMatch(/ns\/lost \(1_callback\): host gone$/);
    expect(bridge._canSendToNative).toBe(true);
    const next = bridge.sendToNative("ns", "next", {}, action());
    const gone = bridge.sendToNative("ns", "gone", {}, ev);
    bridge.sendToNative("ns", "third", {}, action());
    // `next` holds the slot now, so `third` must not go out on the acknowledgement of a failed
    // call.
    bridge.fireAck(lost); // late: nothing
    expect(taken).toEqual(["tavro://ns/next/{}/2_callback"]);
    // Freeing the slot tries `gone`, which throws, and the bridge goes straight on to `third`. The
    // failed calls used ids 1 and 3, hence the gaps among the URLs taken.
    bridge.fireAck(next);
    expect(ev.onFinish).toHaveBeenCalledExactlyOnceWith(DELIVERY_FAILED);
    expect(bridge._callbacks.has(gone)).toBe(false);
    expect(taken).toEqual(["tavro://ns/next/{}/2_callback", "tavro://ns/third/{}/4_callback"]);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it("keeps a call that the host acknowledged before it threw", () => {
    window.tavroHost = {
      deliver(url) {
        // The acknowledgement shows that the host took the URL, so the error after it is no failed
        // delivery, and the callback must stay for the real answer.
        bridge.fireAck(url.slice(url.lastIndexOf("/") + 1));
        throw new Error("late trouble");
      },
    };
    const ac = action();
    const id = bridge.sendToNative("ns", "m", {}, ac);
    expect(ac.onFailure).not.toHaveBeenCalled();
    bridge.fireCallback(id, "success", "ok");
    expect(ac.onSuccess).toHaveBeenCalledWith("ok");
  });

  it("ignores an id that is no text with one line each, never throwing into the host", () => {
    window.tavroHost = { deliver() {} };
    const ac = action();
    bridge.sendToNative("ns", "m", {}, ac);
    // An object without a prototype and a symbol both throw when joined into a string, so even the
    // log line needs care with them. The last object would turn into the id of the live call if
    // the bridge converted it to text.
    const bad = [
      Object.create(null),
      1,
      null,
      undefined,
      Symbol("id"),
      { toString: () => "1_callback" },
    ];
    for (const id of bad) {
      expect(() => bridge.fireAck(id)).not.toThrow();
      expect(() => bridge.fireCallback(id, "success", "x")).not.toThrow();
    }
    // Each bad id is used twice, once per method, so six ids give twelve lines.
    expect(errors).toHaveBeenCalledTimes(bad.length * 2);
    expect(ac.onSuccess).not.toHaveBeenCalled();
    // The one real call is still in flight, since none of the bad ids released it.
    expect(bridge._canSendToNative).toBe(false);
  });
});
