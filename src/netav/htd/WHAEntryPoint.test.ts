/*
 * Runs the module's start-up against a test host and checks the messages it exchanges:
 * configuration, stored document, frames to the gateway and the receive subscription, in that
 * order. Later groups send "start" and data on that subscription, or link a simulated controller,
 * and then read the zones from the factory. `start` installs the host, sets its configuration and
 * storage, starts the module and lets pending work finish. The factory instance and the log level
 * are shared by the whole page, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HtdSim } from "../../../devhost/sim/HtdSim";
import { linkSim } from "../../testing/linkSim";
import { TestHost } from "../../testing/TestHost";
import { EventBus } from "../../toolkit/EventBus";
import { RefreshZoneDataEvent } from "../base/events/RefreshZoneDataEvent";
import { captureSevere } from "../../testing/warnings";
import type { JsonRecord } from "../../toolkit/Json";
import { Level, Logger } from "../../toolkit/Logger";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { SettingsDocument } from "./model/SettingsDocument";
import { WHAEntryPoint } from "./WHAEntryPoint";

/**
 * The lower-case vendor and model are deliberate test data: start-up must match them without
 * regard to case.
 */
const LYNC12 = { vendor: "htd", model: "lync12" };
const MC66 = { vendor: "Integra", model: "MC66" };

let host: TestHost;
beforeEach(() => {
  // Only these two timers are faked, so a test can step through the 5000 ms wait before a write
  // while other clock functions stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  ClientFactoryImpl.instance = undefined;
});
afterEach(() => {
  host?.uninstall();
  // Start-up raises the level so that a WARNING is no longer logged, and that setting would
  // otherwise outlive the test.
  Logger.setLevel(Level.INFO);
});
const severe = captureSevere();

/** Starts the module on a host with this configuration (and a stored document, if any). */
async function start(config: unknown, stored?: unknown): Promise<TestHost> {
  host = TestHost.install().withConfig(config);
  // Without a stored value the key is left out altogether, which makes the read fail instead of
  // returning an empty value.
  if (stored !== undefined) host.frame.storage.settings = stored;
  new WHAEntryPoint().startModule();
  await host.flush();
  return host;
}

/**
 * Turns [2, 0, 0, 15, 0, 17] into "02 00 00 0F 00 11". Anything that is not an array, such as the
 * null sent for a missing frame, passes through unchanged.
 */
const hex = (data: unknown) =>
  Array.isArray(data)
    ? data.map((b: number) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ")
    : data;

/** Sends "start" on the receive subscription, as the gateway does. */
async function receiveStart(data?: unknown): Promise<void> {
  // Takes the newest subscription; the module must already have registered one.
  const id = [...host.frame.receiveIds].pop()!;
  // Without an argument the message has no `data` key at all, which differs from sending `data` as
  // undefined.
  host.native.callback(host.frame, id, "start", data === undefined ? {} : { data });
  await host.flush();
}

describe("start-up", () => {
  it("with a stored document: configuration, read, the after-load frame, the receive callback", async () => {
    const doc = SettingsDocument.defaults(12, 19);
    (doc.zones as JsonRecord[])[0].name = "Den";
    await start(LYNC12, doc);
    expect(host.routes()).toEqual([
      "config/getModuleConfig",
      "storage/read",
      "gateway/send",
      // The zone list's refresh: the shell opens on it.
      "gateway/send",
      "gateway/registerReceiveCallback",
    ]);
    expect(host.last("storage", "read").params).toEqual({ local: true, key: "settings" });
    // The last byte of each frame is the sum of those before it: 02 + 0F = 11 and 02 + 0C = 0E, in
    // hex.
    expect(host.sent().map(hex)).toEqual(["02 00 00 0F 00 11", "02 00 00 0C 00 0E"]);
    const f = ClientFactoryImpl.instance!;
    expect([f.zones.length, f.sources.length, f.zones[0].name]).toEqual([12, 19, "Den"]);
    expect(f.commands.constructor.name).toBe("HTDLyncCommandHandler");
    expect(document.body.classList.contains("kav-body")).toBe(true);
    // Covers the whole body, so it checks both the order of the three parts and that nothing else
    // was added.
    expect([...document.body.children].map((e) => (e as HTMLElement).dataset.shell)).toEqual([
      "top",
      "main",
      "bottom",
    ]);
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute("content")).toBe(
      "initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no",
    );
  });

  it("a stored document as JSON text is read as that document", async () => {
    const doc = SettingsDocument.defaults(6, 6);
    doc.pincode = "0000";
    await start(MC66, JSON.stringify(doc));
    expect(ClientFactoryImpl.instance!.settings.pincode).toBe("0000");
    // A write here would mean the text was not understood and the defaults had replaced it.
    expect(host.find("storage", "write")).toEqual([]);
  });

  // The first row is a read that fails; the other three are reads that succeed with unusable
  // content. All end in the default document, but only unusable content is logged.
  it.each<[string, unknown]>([
    ["nothing stored", undefined],
    ["a number", 5],
    ["text that holds no object", "[1,2]"],
    ["text that is no JSON", "{"],
  ])(
    "with %s, the default document is loaded and written, then the receive callback",
    async (_, stored) => {
      await start(MC66, stored);
      expect(host.routes()).toEqual([
        "config/getModuleConfig",
        "storage/read",
        "gateway/send",
        "storage/write",
        "gateway/send",
        "gateway/registerReceiveCallback",
      ]);
      // The MC66 has no after-load frame: it goes out with "data" null all the same.
      expect(host.sent()[0]).toBeNull();
      expect(host.last("storage", "write").params.settings).toEqual(
        SettingsDocument.defaults(6, 6),
      );
      expect(severe).toHaveLength(stored === undefined ? 0 : 1);
    },
  );

  it("a failed read on a Lync sends the after-load frame before the default write", async () => {
    await start({ vendor: "HTD", model: "LYNC6" });
    expect(host.routes()).toEqual([
      "config/getModuleConfig",
      "storage/read",
      "gateway/send",
      "storage/write",
      "gateway/send",
      "gateway/registerReceiveCallback",
    ]);
    // Compares the keys as an ordered list, so the order in which the parameters are built is
    // checked too.
    expect(Object.keys(host.last("storage", "write").params)).toEqual(["key", "settings", "local"]);
  });

  // Each row fails after the configuration has arrived but before storage is read, so the route
  // list stops at one entry and no shell is built. "LYNC 6" shows that a space inside the model
  // name is not forgiven.
  it.each<[string, unknown]>([
    ["a vendor that is a number", { vendor: 5, model: "LYNC12" }],
    ["no vendor", { model: "LYNC12" }],
    ["no model", { vendor: "HTD" }],
    ["a model that is a number", { vendor: "HTD", model: 12 }],
    ["an unknown model", { vendor: "HTD", model: "LYNC 6" }],
  ])("%s stops start-up with one SEVERE line", async (_, config) => {
    await start(config);
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
    expect(severe).toHaveLength(1);
    expect(document.body.children).toHaveLength(0);
  });

  it("the bad vendor's error text", async () => {
    // The model is missing as well, yet the message is about the vendor, so the vendor is checked
    // first.
    await start({ vendor: null });
    expect(severe[0].message).toBe("MANUFACTURER does not exist or is not a String");
  });

  it("a failed configuration request ends start-up quietly", async () => {
    host = TestHost.install().on("config/getModuleConfig", (call, h) => h.fail(call, {}));
    new WHAEntryPoint().startModule();
    await host.flush();
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
    // Unlike an invalid configuration, a request that the host fails leaves no SEVERE line.
    expect(severe).toEqual([]);
  });

  it("only SEVERE records are kept", async () => {
    await start(LYNC12);
    expect(Logger.getLogger("x").isLoggable(Level.WARNING)).toBe(false);
  });
});

describe("each start of the receive callback", () => {
  // The second MC66 entry is null because that model has no start-up status frame, yet a send
  // still goes out. The cast only fits null into a string list.
  it.each<[string, unknown, string[]]>([
    ["Lync", LYNC12, ["02 00 00 0C 00 0E", "02 00 00 02 00 04"]],
    ["MC66", MC66, ["02 00 00 06 00 08", null as never]],
  ])(
    "%s: asks for the zones, then the start-up status, and writes 5000 ms later",
    async (_, config, frames) => {
      await start(config, SettingsDocument.defaults(12, 19));
      // Drops the start-up traffic, so the frames and writes counted below come from the receive
      // starts alone.
      host.clear();
      await receiveStart();
      expect(host.sent().map(hex)).toEqual(frames);
      vi.advanceTimersByTime(4999);
      await host.flush();
      expect(host.find("storage", "write")).toEqual([]);
      // This second start comes at 4999 ms and must not cancel or delay the first one's write. One
      // more millisecond brings that write at 5000; the second start's own write is due at 9999,
      // within the last advance to 10000.
      await receiveStart();
      vi.advanceTimersByTime(1);
      await host.flush();
      expect(host.find("storage", "write")).toHaveLength(1);
      vi.advanceTimersByTime(5000);
      await host.flush();
      expect(host.find("storage", "write")).toHaveLength(2);
    },
  );

  it("passes the start's data, then each event's, to the parser", async () => {
    await start(LYNC12);
    const status = (zone: number, state: number) => {
      // For zone 1 and state 0x01 the bytes add up to 248, so the packet ends in 0xF8. State 0x03
      // is expected to read back as power and mute together, the 3 as source 3, and 0xEC, which is
      // -20 as a signed byte, as volume level 40.
      const bytes = [0x02, 0x00, zone, 0x05, state, 0, 0, 0, 3, 0xec, 0, 0, 0];
      return [...bytes, bytes.reduce((a, b) => a + b, 0) & 0xff];
    };
    await receiveStart(status(1, 0x01));
    host.receive(status(2, 0x03));
    host.receive({ not: "bytes" });
    await host.flush();
    const [one, two] = ClientFactoryImpl.instance!.zones;
    expect([one.power, one.currentSource, two.power, two.mute, two.volumeLevel()]).toEqual([
      true,
      3,
      true,
      true,
      40,
    ]);
    // The one SEVERE line belongs to the record that holds no bytes; the two zone packets before
    // it were still applied.
    expect(severe).toHaveLength(1);
  });
});

describe("on the simulated controller", () => {
  it.each<[string, unknown, number, string]>([
    ["Lync 12", LYNC12, 12, "01.2a"],
    ["Lync 6", { vendor: "HTD", model: "LYNC6" }, 6, "01.2a"],
    ["MC66", MC66, 6, ""],
  ])(
    "%s: its answers reach the zones, one RefreshZoneDataEvent per packet",
    async (_, config, zones, version) => {
      // Spies on the prototype before start-up, because the factory creates its own bus and
      // already fires events while loading.
      const fired = vi.spyOn(EventBus.prototype, "fireEvent");
      host = TestHost.install().withConfig(config);
      const model = (config as { model: string }).model.toUpperCase();
      // Linked before the module starts, so the controller answers the very first frames. The
      // simulator's zone "2" is `zones[1]` in the factory.
      linkSim(
        host,
        new HtdSim({ model, zones: { "2": { power: true, source: 3, volume: -20, name: "Den" } } }),
      );
      new WHAEntryPoint().startModule();
      await host.flush();
      const f = ClientFactoryImpl.instance!;
      const zone = f.zones[1];
      expect([zone.power, zone.currentSource, zone.volumeLevel()]).toEqual([true, 3, 40]);
      const refreshes = fired.mock.calls.filter(([e]) => e instanceof RefreshZoneDataEvent).length;
      // Two per zone while the settings load, one per status (the zone list's refresh and the
      // receive start's), and on a Lync one per zone name.
      expect(refreshes).toBe(zones * (version ? 5 : 4));
      // The MC66 row keeps the default "Zone 2" although the simulator's zone is called "Den", and
      // its version text stays empty.
      expect([f.versionText, zone.keypadName]).toEqual([version, version ? "Den" : "Zone 2"]);
      expect(host.routes().slice(-3)).toEqual([
        "gateway/registerReceiveCallback",
        "gateway/send",
        "gateway/send",
      ]);
    },
  );
});
