/*
 * Loads screen files into the app and checks what comes out: the cards, the host's frames and the
 * JSON it saves. Every test builds its own host and app around detached elements, so no state
 * passes between them. Cards belong to the app and frames to the host, so several tests look at
 * both to see that they agree. The set given to the app holds only "echo", so an instance of
 * another module gets no card but must still be saved.
 */
import { describe, expect, it } from "vitest";
import { HostLog } from "../host/HostLog";
import { NativeHost } from "../host/NativeHost";
import type { ScreenFile } from "../screen/ScreenFile";
import { DevhostApp } from "./DevhostApp";
import { LogView } from "./LogView";

// The unbuilt instance comes first, so a save that appended such entries after the built ones
// would fail here.
it("saves the lines of modules that are not built, in their place", () => {
  const host = new NativeHost({ log: new HostLog(), later: () => {} });
  const app = new DevhostApp(
    host,
    document.createElement("div"),
    new LogView(host.log),
    new Set(["echo"]),
  );
  const screen: ScreenFile = {
    devices: { e: { protocol: "echo" } },
    instances: [
      { id: "later", module: "thermostat", sim: "e", config: { scale: "C" }, size: [200, 200] },
      { id: "now", module: "echo", sim: "e", config: { vendor: "LUTRON" } },
    ],
  };
  // Loads a copy, because `screen` is the expected value below: a load that changed its argument
  // would otherwise change both sides alike.
  app.load(structuredClone(screen));
  expect(app.instances().map((c) => c.frame.id)).toEqual(["now"]);
  expect(app.toJSON()).toEqual({
    devices: screen.devices,
    instances: [
      screen.instances[0],
      { ...screen.instances[1], gateway: { connectionStatus: "connected", authenticated: "true" } },
    ],
  });
});

describe("loading and saving a screen", () => {
  const setup = () => {
    const host = new NativeHost({ log: new HostLog(), later: () => {} });
    const container = document.createElement("div");
    const app = new DevhostApp(host, container, new LogView(host.log), new Set(["echo"]));
    return { host, container, app };
  };
  const screen = (id: string, config: unknown = { vendor: "LUTRON" }) => ({
    devices: { e: { protocol: "echo" } },
    instances: [{ id, module: "echo", sim: "e", config }],
  });
  // Nests 5000 objects, each under the `a` of the one before; `root` stays the outermost while
  // `at` moves inward. The all-or-nothing test relies on this depth to make building an instance
  // throw.
  const deep = () => {
    const root: Record<string, unknown> = {};
    let at = root;
    for (let i = 0; i < 5000; i++) at = (at.a = {}) as Record<string, unknown>;
    return root;
  };

  it("keeps what a page stored with the screen, and forgets it when the card clears it", () => {
    const { host, app } = setup();
    const stored = { settings: { pincode: "", zones: [] } };
    app.load({
      devices: { e: { protocol: "echo" } },
      instances: [{ id: "audio", module: "echo", sim: "e", config: {}, storage: stored }],
    });
    const [card] = app.instances();
    expect(host.frame("audio")?.storage).toEqual(stored);
    // Changes the frame's storage directly, as the next save must show the storage as it is now,
    // not as the file had it.
    host.frame("audio")!.storage.other = 1;
    expect(app.toJSON().instances[0].storage).toEqual({ ...stored, other: 1 });
    card.clearStorage();
    expect(host.frame("audio")?.storage).toEqual({});
    // Emptied storage is left out of the saved instance rather than written as an empty object.
    expect(app.toJSON().instances[0]).not.toHaveProperty("storage");
  });

  it("is all or nothing: a screen that fails while building leaves the one shown", () => {
    const { host, container, app } = setup();
    app.load(screen("a"));
    const shown = app.instances()[0];
    // The good instance "b" comes first, so the failure strikes partway through. The failing one
    // reuses the id "a" of the screen already shown, whose frame must survive.
    const failing = {
      devices: { e: { protocol: "echo" } },
      instances: [
        { id: "b", module: "echo", sim: "e", config: {} },
        { id: "a", module: "echo", sim: "e", config: deep() },
      ],
    };
    expect(() => app.load(failing)).toThrow(/^instance a cannot be built: /);
    expect(app.instances()).toEqual([shown]);
    expect(host.allFrames().map((f) => f.id)).toEqual(["a"]);
    // Identity matters here: a rebuilt frame with the same id would pass the id check above.
    expect(host.frame("a")).toBe(shown.frame);
    expect(container.querySelectorAll("article")).toHaveLength(1);
    expect(app.toJSON().instances.map((i) => i.id)).toEqual(["a"]);
    // No frame of the failed screen is left to block its ids.
    app.load(screen("b"));
    expect(host.allFrames().map((f) => f.id)).toEqual(["b"]);
    expect(app.instances()[0].frame).toBe(host.frame("b"));
  });

  it("saves the members it does not know: the screen's, a device's, an instance's", () => {
    const { app } = setup();
    const file = {
      notes: "the hall",
      version: 3,
      devices: { e: { protocol: "echo", label: "bench" } },
      instances: [
        {
          id: "a",
          module: "echo",
          sim: "e",
          config: { n: 1 },
          notes: "by the door",
          size: [300, 120],
        },
        { module: "thermostat", sim: "e", config: {}, notes: "not built yet" },
      ],
    };
    app.load(structuredClone(file));
    // Only two things differ from the file: the built instance gains its gateway, and the one
    // without an id gets its module's name and a number, "thermostat-1".
    expect(app.toJSON()).toEqual({
      ...file,
      instances: [
        { ...file.instances[0], gateway: { connectionStatus: "connected", authenticated: "true" } },
        { ...file.instances[1], id: "thermostat-1" },
      ],
    });
  });

  it("puts a saved screen's HTTP thermostat on this run's fake, whatever port it saved", () => {
    const host = new NativeHost({ log: new HostLog(), later: () => {} });
    const fakes = {
      radio: { url: "http://127.0.0.1:4321", ipAddress: "127.0.0.1", port: 4321 },
    };
    const app = new DevhostApp(
      host,
      document.createElement("div"),
      new LogView(host.log),
      new Set(["echo"]),
      fakes,
    );
    app.load({
      devices: { radio: { protocol: "radio-thermostat", options: { url: "http://127.0.0.1:1" } } },
      instances: [
        {
          id: "r",
          module: "echo",
          sim: "radio",
          config: { vendor: "Radio Thermostat" },
          gateway: { ipAddress: "127.0.0.1", port: 1, note: "kept" },
        },
      ],
    });
    // The saved port 1 gives way to the running fake's 4321, while `note`, which the fake does not
    // supply, is kept.
    expect(app.instances()[0].frame.description).toEqual({
      ipAddress: "127.0.0.1",
      port: 4321,
      note: "kept",
    });
  });
});
