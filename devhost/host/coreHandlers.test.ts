/*
 * Exercises the core handlers end to end: calls leave through the page's `Tavro`, pass through the
 * host, and the answers are collected by word. Before every test a new host is installed with a
 * gateway that records in `got` what it is sent, so storage and subscriptions start afresh. Macro
 * delays run on faked timers, which a test has to advance itself. Results are checked in three
 * places: the answers, the frame's own state and the host's log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../../src/testing/TestHost";
import type { Gateway } from "../gateway/Gateway";

// The host's side of the audio module's calls: storage per instance, macros run with their
// delays, refresh and new subscriptions answered with a "start", navigation logged.

let host: TestHost;
let got: unknown[];
beforeEach(() => {
  // Just these two are faked, because `sendMacro` waits on `setTimeout`; other ways of scheduling
  // a turn stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  host = TestHost.install();
  got = [];
  const gateway: Gateway = {
    label: "matrix",
    startsReceive: true,
    // `push` returns the new length, and `carry` takes a truthy return from `send` as the reason
    // the data was ignored. `void` turns it into undefined, which counts as taken.
    send: (data) => void got.push(data),
    listen: () => () => {},
  };
  host.setGateway(gateway);
});
afterEach(() => host.uninstall());

/** Calls the host from the page and lets every answer arrive; returns the answers by word. */
async function call(namespace: string, method: string, params: object, events = false) {
  // The array stays live after it is returned: a later answer to the same call is still appended
  // to it.
  const answers: [string, unknown][] = [];
  const on = (word: string) => (answer: unknown) => void answers.push([word, answer]);
  const callback = events
    ? { onStart: on("start"), onEvent: on("event"), onFinish: on("finish") }
    : { onSuccess: on("success"), onFailure: on("failure") };
  window.Tavro!.sendToNative(namespace, method, params, callback);
  await host.flush();
  return answers;
}

describe("storage", () => {
  it("reads what the last write of a key stored, until cleared", async () => {
    expect(await call("storage", "read", { local: true, key: "settings" })).toEqual([
      ["failure", { error: 'nothing stored under "settings"' }],
    ]);
    const doc = { pincode: "1234", zones: [] };
    expect(await call("storage", "write", { key: "settings", settings: doc, local: true })).toEqual(
      [["success", {}]],
    );
    expect(host.frame.storage).toEqual({ settings: doc });
    // The value comes back under the literal name `key`, whereas a write carries it under the name
    // that `key` holds, here `settings`.
    expect(await call("storage", "read", { local: true, key: "settings" })).toEqual([
      ["success", { key: doc }],
    ]);
    expect(await call("storage", "write", { key: "settings", local: true })).toEqual([
      ["failure", { error: "a write names its key and carries its value under it" }],
    ]);
    // `clear` reads no parameters: it replaces the frame's whole store, whatever `local` says.
    expect(await call("storage", "clear", { local: false })).toEqual([["success", {}]]);
    expect(host.frame.storage).toEqual({});
  });

  it("masks the PIN in what the log shows and in its exact text", async () => {
    await call("storage", "write", { key: "settings", settings: { pincode: "9876" }, local: true });
    await call("storage", "read", { local: true, key: "settings" });
    const lines = host.log.entries().flatMap((e) => [e.text, e.shown ?? ""]);
    // Proves that the document was logged at all; without it the next check would also pass on an
    // empty log.
    expect(lines.some((line) => line.includes("pincode"))).toBe(true);
    expect(lines.filter((line) => line.includes("9876"))).toEqual([]);
  });
});

describe("gateway", () => {
  it("runs a macro's commands in order, waiting each delay", async () => {
    const answers = await call("gateway", "sendMacro", {
      data: [
        { COMMAND: [1] },
        { DELAY: 0.35 },
        { COMMAND: [2] },
        { DELAY: 0.05 },
        { COMMAND: [3] },
      ],
    });
    // Success is answered before the first command runs, so it says nothing about the delayed
    // ones.
    expect(answers).toEqual([["success", {}]]);
    expect(got).toEqual([[1]]);
    // 0.35 s becomes a 350 ms timer, so 349 ms must not release the second command and one more
    // must. The 50 ms timer is set only then.
    vi.advanceTimersByTime(349);
    expect(got).toEqual([[1]]);
    vi.advanceTimersByTime(1);
    expect(got).toEqual([[1], [2]]);
    vi.advanceTimersByTime(50);
    expect(got).toEqual([[1], [2], [3]]);
  });

  it("refuses a macro that is no list, and runs an empty one", async () => {
    expect(await call("gateway", "sendMacro", { data: 5 })).toEqual([
      ["failure", { error: "no macro list" }],
    ]);
    expect(await call("gateway", "sendMacro", { data: [] })).toEqual([["success", {}]]);
    expect(got).toEqual([]);
  });

  it("starts each new subscription, and every subscription again on a refresh", async () => {
    const first = await call("gateway", "registerReceiveCallback", {}, true);
    expect(first).toEqual([["start", {}]]);
    expect(await call("gateway", "refresh", {})).toEqual([["success", {}]]);
    // The second start lands in the first call's array, since `refresh` answers under each
    // subscription's own id.
    expect(first).toEqual([
      ["start", {}],
      ["start", {}],
    ]);
  });

  it("logs where the app is asked to go", async () => {
    expect(await call("action", "navigateTo", { option: "Gateways" })).toEqual([["success", {}]]);
    expect(host.log.entries().some((e) => e.text === 'the app opens its screen "Gateways"')).toBe(
      true,
    );
  });
});

describe("a send", () => {
  it("keeps on the frame, and logs, why the device ignored it, and whether one was taken", async () => {
    let why: string | undefined = "no output FFFF";
    host.setGateway({ label: "lusefarn", send: () => why, listen: () => () => {} });
    // An ignored send still answers success, because the data did reach the gateway; the reason
    // goes to the frame and the log.
    expect(await call("gateway", "send", { data: [63] })).toEqual([["success", {}]]);
    expect([host.frame.ignored, host.frame.taken]).toEqual(["no output FFFF", false]);
    expect(host.log.entries().filter((e) => e.kind === "error")).toMatchObject([
      { text: "lusefarn ignored it: no output FFFF" },
    ]);
    why = undefined;
    await call("gateway", "send", { data: [63] });
    expect(host.frame.taken).toBe(true);
  });
});
