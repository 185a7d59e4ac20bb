/*
 * Drives the audio module's service on a test host and compares the bridge calls that come out, as
 * short texts, with literal payloads. Each test builds a fresh factory for one model, loads a
 * default or hand-made settings document, forgets what loading sent and then calls the service.
 * Commands are judged by their bytes, settings by the last document written and by the factory's
 * model. A document passed in stays shared with the service, so some tests read or edit it after
 * loading.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TestHost } from "../../../testing/TestHost";
import { captureSevere } from "../../../testing/warnings";
import type { JsonRecord } from "../../../toolkit/Json";
import { Zones } from "../../base/model/enums/Zones";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { GroupObject } from "../model/GroupObject";
import { PresetObject } from "../model/PresetObject";
import { SettingsDocument } from "../model/SettingsDocument";
import { ZoneObject } from "../../base/model/ZoneObject";
import { htdFactory } from "../testing/htdFactory";

type Model = "LYNC12" | "LYNC6" | "MC66";

let host: TestHost;
beforeEach(() => {
  host = TestHost.install();
});
afterEach(() => host.uninstall());
/**
 * The counts asserted below are per test, such as two lines in each row of the rejected indexes,
 * so this array has to start a test empty.
 */
const severe = captureSevere();

/**
 * Two-digit upper-case hex, so 4 reads 04. A value that is not an array passes through, which lets
 * a null frame show up as null instead of throwing.
 */
const hex = (frame: unknown) =>
  Array.isArray(frame)
    ? frame.map((b: number) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ")
    : frame;
/** The payload of a frame (between 0x02 0x00 and the checksum) as hex. */
const payload = (frame: unknown) => (Array.isArray(frame) ? hex(frame.slice(2, -1)) : frame);

/** What went out, one text per call: a send's payload, a macro's payloads and delays. */
async function wire(): Promise<string[]> {
  await host.flush();
  const out = host.calls.map((c) => {
    if (c.method === "send") return `send ${payload(c.params.data)}`;
    if (c.method === "sendMacro") {
      const items = c.params.data as Record<string, unknown>[];
      // Items alternate between a COMMAND and a DELAY, giving "payload | 0.35 | payload | 0.35".
      // An empty macro becomes the word macro with a trailing space, which the expectations below
      // spell out.
      return `macro ${items.map((i) => ("COMMAND" in i ? payload(i.COMMAND) : i.DELAY)).join(" | ")}`;
    }
    return `${c.namespace}/${c.method}`;
  });
  // A second call reports only what came after the first. A test that also needs written() has to
  // call that before wire(), or the write is gone.
  host.clear();
  return out;
}

/**
 * Without a document the service makes a default one. Loading ends by handing a request frame to
 * sendFrame(), so the record is cleared to leave only the calls of the test itself.
 */
function loaded(model: Model, document?: JsonRecord): ClientFactoryImpl {
  const f = htdFactory(model);
  if (document) f.service.loadSettings(document);
  else f.service.loadDefaultSettings();
  host.clear();
  return f;
}

/**
 * The zone member stays unset unless the fields give it, since the service resolves such zones by
 * index. The level goes through setVolumeLevel() rather than Object.assign(), and the check
 * against undefined lets a level of 0 through.
 */
function zoneOf(index: number, fields: Partial<ZoneObject> & { level?: number } = {}): ZoneObject {
  const zone = new ZoneObject();
  zone.index = index;
  const { level, ...rest } = fields;
  Object.assign(zone, rest);
  if (level !== undefined) zone.setVolumeLevel(level);
  return zone;
}

describe("the source index rule", () => {
  // The last index of a Lync model, 18 of 19 or 12 of 13, is the intercom and gives 7E; the index
  // before it gives an ordinary source code. The same index can differ by model: 12 is 63 on the
  // LYNC12 but 7E on the LYNC6.
  it.each<[Model, number, string]>([
    ["LYNC12", 18, "send 05 04 7E"],
    ["LYNC12", 17, "send 05 04 68"],
    ["LYNC12", 12, "send 05 04 63"],
    ["LYNC6", 12, "send 05 04 7E"],
    ["LYNC6", 11, "send 05 04 1B"],
    ["MC66", 5, "send 05 04 08"],
  ])("%s: source index %i", async (model, index, sent) => {
    const f = loaded(model);
    f.service.selectSource(Zones.Zone5, index);
    expect(await wire()).toEqual([sent]);
  });

  // The upper bound is exclusive: the MC66 has six sources, so 5 passes above and 6 fails here.
  // Both calls in the body look the index up, hence two SEVERE lines per row.
  it.each<[Model, number]>([
    ["MC66", 6],
    ["LYNC6", 13],
    ["LYNC12", -1],
  ])("%s: source index %i is no source of the model: nothing sent", async (model, index) => {
    const f = loaded(model);
    f.service.selectSource(Zones.Zone1, index);
    f.service.setPartyMode(Zones.Zone1, index);
    expect(await wire()).toEqual([]);
    expect(severe).toHaveLength(2);
  });

  it("party mode takes the rule too", async () => {
    const f = loaded("LYNC6");
    // Index 12 is the intercom of the LYNC6. Party mode sends it as 7F, not as the 7E of a plain
    // selection, and the payload starts with 00 although Zone2 is passed.
    f.service.setPartyMode(Zones.Zone2, 12);
    expect(await wire()).toEqual(["send 00 04 7F"]);
  });
});

describe("single frames", () => {
  it("an operation the MC66 lacks still goes out, with data null", async () => {
    const f = loaded("MC66");
    f.service.setDnd(Zones.Zone1, true);
    f.service.playPause();
    await host.flush();
    // The raw URL is matched because the member data has to be present with the value null, not
    // left out. An undefined frame would have produced no call at all.
    expect(host.calls.map((c) => c.url)).toEqual([
      expect.stringMatching(/^tavro:\/\/gateway\/send\/\{"data":null\}\/\d+_callback$/),
      expect.stringMatching(/^tavro:\/\/gateway\/send\/\{"data":null\}\/\d+_callback$/),
    ]);
  });

  // Level 40 becomes 40 - 60 = -20, which as a byte is 256 - 20 = 236, or EC. Level 61 would
  // become 1; that frame is refused, so three sends remain and one SEVERE line is logged.
  it("volume goes to the device as the level less 60; MC66 steps by zone", async () => {
    const f = loaded("MC66");
    f.service.setVolume(Zones.Zone2, 40);
    f.service.volumeUp(Zones.Zone2);
    f.service.bassDown(Zones.Zone3);
    f.service.setVolume(Zones.Zone2, 61);
    expect(await wire()).toEqual(["send 02 15 EC", "send 02 04 09", "send 03 04 27"]);
    expect(severe).toHaveLength(1);
  });
});

describe("macros", () => {
  // Indexes count from 0 while the payloads count zones from 1, so index 5 shows up as 06.
  const group = (source: number, ...indexes: number[]) => {
    const g = new GroupObject();
    g.source = source;
    g.zones = indexes.map((i) => zoneOf(i));
    return g;
  };
  const preset = (...zones: ZoneObject[]) => {
    const p = new PresetObject();
    p.zones = zones;
    return p;
  };

  // Each row expects exactly one host call, even where no zone qualifies: an empty group, or
  // indexes 6 and 11 on the six-zone MC66, still send a macro without items.
  it.each<[string, Model, (f: ClientFactoryImpl) => void, string]>([
    [
      "group source",
      "LYNC12",
      (f) => f.service.sendGroupSource(group(18, 0, 2)),
      "macro 01 04 7E | 0.35 | 03 04 7E | 0.35",
    ],
    [
      "group source, MC66",
      "MC66",
      (f) => f.service.sendGroupSource(group(1, 5)),
      "macro 06 04 04 | 0.35",
    ],
    ["an empty group", "LYNC6", (f) => f.service.sendGroupSource(group(1)), "macro "],
    [
      "a group of zones the model lacks",
      "MC66",
      (f) => f.service.sendGroupSource(group(1, 6, 11)),
      "macro ",
    ],
    [
      "power on",
      "LYNC6",
      (f) => f.service.powerOnZones([zoneOf(0), zoneOf(5)]),
      "macro 01 04 57 | 0.35 | 06 04 57 | 0.35",
    ],
    [
      "power off, MC66",
      "MC66",
      (f) => f.service.powerOffZones([zoneOf(1)]),
      "macro 02 04 21 | 0.35",
    ],
    [
      "zone resets",
      "LYNC6",
      (f) => f.service.resetZones(),
      `macro ${[1, 2, 3, 4, 5, 6].map((z) => `0${z} 1E 00 | 0.05`).join(" | ")}`,
    ],
    [
      "a preset, Lync",
      "LYNC12",
      (f) =>
        f.service.applyPreset(
          preset(zoneOf(2, { currentSource: 4, level: 40, dnd: true, power: true })),
        ),
      "macro 03 04 14 | 0.35 | 03 04 59 | 0.35 | 03 15 EC | 0.35 | 03 04 57 | 0.35",
    ],
    [
      "a preset, MC66: power, source, steps up, power",
      "MC66",
      (f) => {
        // This is the level the factory holds, from which the steps are counted: 10 to 12 makes
        // two 09 frames. The stored power goes out before the source and again after the steps,
        // both times as 21 for off.
        f.zones[0].setVolumeLevel(10);
        f.service.applyPreset(preset(zoneOf(0, { currentSource: 2, level: 12, power: false })));
      },
      "macro 01 04 21 | 0.35 | 01 04 05 | 0.35 | 01 04 09 | 0.35 | 01 04 09 | 0.35 | 01 04 21 | 0.35",
    ],
    [
      "a preset, MC66, equal levels: no steps",
      "MC66",
      (f) => f.service.applyPreset(preset(zoneOf(0, { currentSource: 0, level: 0, power: true }))),
      "macro 01 04 20 | 0.35 | 01 04 03 | 0.35 | 01 04 20 | 0.35",
    ],
    ["an empty preset", "LYNC12", (f) => f.service.applyPreset(preset()), "macro "],
    [
      "steps down",
      "MC66",
      (f) => {
        // From 3 down to 1 takes two 0A frames. The start is read from the zone object, so it has
        // to be set before the call.
        f.zones[2].setVolumeLevel(3);
        f.service.stepVolume(f.zones[2], 1);
      },
      "macro 03 04 0A | 0.35 | 03 04 0A | 0.35",
    ],
    ["steps to the same level", "MC66", (f) => f.service.stepVolume(f.zones[2], 0), "macro "],
  ])("%s", async (_, model, run, sent) => {
    const f = loaded(model);
    run(f);
    expect(await wire()).toEqual([sent]);
  });
});

describe("the settings document", () => {
  // Leaves the record alone, so it can be called repeatedly. Looking at the last write is enough
  // because each one carries the whole document.
  const written = async () => {
    await host.flush();
    return host.last("storage", "write").params.settings as JsonRecord;
  };

  it("the bridge calls carry their members in order", async () => {
    const f = loaded("LYNC6");
    f.service.writeSettings();
    f.service.restoreDefaultNames();
    f.service.actions.navigateTo();
    f.service.refresh();
    await host.flush();
    const params = (method: string) => JSON.stringify(host.last(undefined, method).params);
    expect(Object.keys(host.last("storage", "write").params)).toEqual(["key", "settings", "local"]);
    expect(host.last("storage", "write").params.local).toBe(true);
    expect(params("clear")).toBe('{"local":false}');
    expect(params("navigateTo")).toBe('{"option":"Gateways"}');
    expect(params("refresh")).toBe("{}");
    // The slice drops the write made by writeSettings(); the clear and the write that remain come
    // from restoreDefaultNames().
    expect(host.routes().slice(1)).toEqual([
      "storage/clear",
      "storage/write",
      "action/navigateTo",
      "gateway/refresh",
    ]);
  });

  it("loading applies names, the intercom and MP3 sources, groups and presets", async () => {
    const doc = SettingsDocument.defaults(6, 13);
    Object.assign(doc, { pincode: "12%2034", locked: true });
    const zones = doc.zones as JsonRecord[];
    // The keypad name is percent-encoded and ends in a space. After loading, name and keypad name
    // both have to read "Den Room", so the keypad name has replaced the default "Zone 2".
    Object.assign(zones[1], { name: "Zone 2", keypad_name: "Den%20Room ", active: false });
    (zones[1].sources as JsonRecord[])[3].shown = false;
    Object.assign((doc.all_zone_sources as JsonRecord[])[0], {
      name: " Tuner%20",
      keypad_name: "TUNER",
    });
    doc.groups = [
      {
        group_id: 7,
        name: "Up%20stairs",
        source: 2,
        zones: [{ zone_id: 1, name: "Den", volume: 30 }],
      },
    ];
    doc.presets = [
      {
        preset_id: 9,
        name: "Party",
        zones: [{ zone_id: 0, name: "A", volume: 50, source: 11, dnd: true, power: true }],
      },
    ];
    const f = loaded("LYNC6", doc);
    expect([f.settings.pincode, f.settings.locked]).toEqual(["12 34", true]);
    expect([f.zones[1].name, f.zones[1].keypadName, f.zones[1].active]).toEqual([
      "Den Room",
      "Den Room",
      false,
    ]);
    expect(f.zones[1].sources[3].shown).toBe(false);
    // The name also has to reach the zones' own source lists, checked here on the zone with index
    // 4.
    expect([f.sources[0].name, f.sources[0].keypadName, f.zones[4].sources[0].name]).toEqual([
      "Tuner",
      "TUNER",
      "Tuner",
    ]);
    expect([
      f.sources[11].name,
      f.sources[11].shown,
      f.sources[12].name,
      f.sources[12].shown,
    ]).toEqual(["MP3 Player", true, "Intercom", false]);
    // The zone record has no source of its own; the 2 in its currentSource comes from the group.
    expect(
      f.groups.map((g) => [
        g.id,
        g.name,
        g.source,
        g.zones.map((z) => [z.index, z.zone, z.volumeLevel(), z.currentSource]),
      ]),
    ).toEqual([[7, "Up stairs", 2, [[1, Zones.Zone2, 30, 2]]]]);
    const stored = f.presets[0].zones[0];
    expect([
      f.presets[0].id,
      stored.currentSource,
      stored.volumeLevel(),
      stored.dnd,
      stored.power,
    ]).toEqual([9, 11, 50, true, true]);
  });

  it("a document without the intercom entry gets one appended", async () => {
    const doc = SettingsDocument.defaults(12, 19);
    (doc.all_zone_sources as JsonRecord[]).pop();
    const f = loaded("LYNC12", doc);
    // The document passed in is inspected, not a written copy: loading adds the missing entry to
    // that same array.
    expect((doc.all_zone_sources as JsonRecord[]).at(-1)).toEqual({
      source_id: 18,
      name: "Intercom",
      keypad_name: "Intercom",
      shown: false,
    });
    expect(f.sources[18].name).toBe("Intercom");
  });

  it("loading is tolerant: what is missing or mistyped keeps the default", async () => {
    const f = loaded("LYNC12", {
      pincode: 5,
      locked: "yes",
      zones: "none",
      all_zone_sources: [
        null,
        { source_id: 1, name: 7, keypad_name: "K", shown: "no" },
        { source_id: 2.5 },
      ],
      groups: [5, { group_id: "x", zones: [{ zone_id: 40 }, { zone_id: 1, volume: 90 }, null] }],
      presets: { preset_id: 1 },
    });
    // Neither the number 5 nor the text "yes" is converted: the PIN stays empty and the lock stays
    // open.
    expect([f.settings.pincode, f.settings.locked, f.zones[0].name, f.zones[0].active]).toEqual([
      "",
      false,
      "Zone 1",
      true,
    ]);
    expect([f.sources[1].name, f.sources[1].keypadName, f.sources[1].shown]).toEqual([
      "K",
      "K",
      true,
    ]);
    // The entry 5 is skipped, and the id "x" leaves the default 0. Zone 40 is dropped because the
    // model has 12 zones, and the volume 90 lies above 60 and leaves the level at 0.
    expect(
      f.groups.map((g) => [g.id, g.name, g.source, g.zones.map((z) => [z.index, z.volumeLevel()])]),
    ).toEqual([[0, "", 0, [[1, 0]]]]);
    expect(f.presets).toEqual([]);
    expect(severe).toEqual([]);
  });

  it("a document of a bigger model: zones and sources the model lacks are left out", async () => {
    const doc = SettingsDocument.defaults(12, 19);
    doc.groups = [{ group_id: 1, name: "G", source: 12, zones: [{ zone_id: 2 }, { zone_id: 9 }] }];
    const f = loaded("MC66", doc);
    expect(f.groups[0].zones.map((z) => z.index)).toEqual([2]);
    // Source 12 is outside the six sources of the MC66, so the group holds -1 and sending it gives
    // an empty macro.
    expect(f.groups[0].source).toBe(-1);
    f.service.sendGroupSource(f.groups[0]);
    f.service.saveZones();
    // Saving on the MC66 updates ids 0 to 5 only. The other six entries stay in the document, so
    // all 12 are written back.
    expect(((await written()).zones as unknown[]).length).toBe(12);
    expect(await wire()).toEqual(["macro ", "storage/write"]);
  });

  it("saves replace by id, append what is missing and keep unknown members", async () => {
    const doc = SettingsDocument.defaults(6, 13);
    const zones = doc.zones as JsonRecord[];
    // Now zone_id 5 comes first and 0 last. Saving has to find entries by id, not by position, and
    // must keep this order.
    zones.reverse();
    zones[0].note = "kept";
    // Source 3 has no entry from here on, so saveSources() must append one, which brings the count
    // from 12 back to 13.
    (doc.all_zone_sources as JsonRecord[]).splice(3, 1);
    doc.groups = [
      { group_id: 1, name: "A", source: 0, zones: [], colour: "red" },
      { group_id: 2, name: "B" },
    ];
    const f = loaded("LYNC6", doc);
    f.zones[5].name = " Garage ";
    f.zones[5].sources[2].shown = false;
    f.sources[3].name = "Phono";
    f.service.saveZones();
    const zone6 = SettingsDocument.find((await written()).zones, "zone_id", 5)!;
    expect([zone6.name, zone6.note, (zone6.sources as JsonRecord[])[2].shown]).toEqual([
      "Garage",
      "kept",
      false,
    ]);
    expect(((await written()).zones as JsonRecord[]).map((z) => z.zone_id)).toEqual([
      5, 4, 3, 2, 1, 0,
    ]);
    f.service.saveSources();
    expect(SettingsDocument.find((await written()).all_zone_sources, "source_id", 3)?.name).toBe(
      "Phono",
    );
    expect(((await written()).all_zone_sources as unknown[]).length).toBe(13);

    const g = new GroupObject();
    g.id = 1;
    g.name = "Renamed";
    g.zones = [zoneOf(2, { name: "C", level: 25 })];
    f.service.saveGroup(g);
    expect(((await written()).groups as JsonRecord[])[0]).toEqual({
      group_id: 1,
      name: "Renamed",
      source: 0,
      zones: [{ zone_id: 2, name: "C", volume: 25 }],
      colour: "red",
    });
    g.id = 3;
    f.service.saveGroup(g);
    f.service.deleteGroup(Object.assign(new GroupObject(), { id: 2 }));
    // No group has the id 99. The list stays as it is, yet the document is written again, which
    // makes six writes: zones, sources, two group saves and two deletions.
    f.service.deleteGroup(Object.assign(new GroupObject(), { id: 99 }));
    expect(((await written()).groups as JsonRecord[]).map((r) => r.group_id)).toEqual([1, 3]);
    await host.flush();
    expect(host.find("storage", "write")).toHaveLength(6);
  });

  it("saving a preset with a new id appends it; again replaces it in place", async () => {
    const f = loaded("MC66");
    const p = new PresetObject();
    p.id = 4;
    p.name = "Evening";
    p.zones = [zoneOf(1, { name: "B", level: 20, currentSource: 3, dnd: false, power: true })];
    f.service.savePreset(p);
    p.name = "Night";
    f.service.savePreset(p);
    expect((await written()).presets).toEqual([
      {
        preset_id: 4,
        name: "Night",
        zones: [{ zone_id: 1, name: "B", volume: 20, source: 3, dnd: false, power: true }],
      },
    ]);
    f.service.deletePreset(p);
    expect((await written()).presets).toEqual([]);
  });

  it("the lock goes into the document; restoring names keeps PIN, lock, groups and presets", async () => {
    const doc = SettingsDocument.defaults(6, 6);
    doc.groups = [{ group_id: 1, name: "G", source: 0, zones: [] }];
    doc.presets = [{ preset_id: 2, name: "P", zones: [] }];
    const f = loaded("MC66", doc);
    f.settings.pincode = "4321";
    f.settings.locked = true;
    f.service.saveLock();
    (doc.zones as JsonRecord[])[0].name = "Den";
    // With one of six entries gone, restoring must end with five: it rewrites the entries that
    // exist and adds none.
    (doc.all_zone_sources as JsonRecord[]).splice(0, 1);
    f.zones[0].name = "Den";
    f.service.restoreDefaultNames();
    const after = await written();
    expect([after.pincode, after.locked, after.groups, after.presets]).toEqual([
      "4321",
      true,
      doc.groups,
      doc.presets,
    ]);
    expect((after.zones as JsonRecord[])[0]).toMatchObject({
      name: "Zone 1",
      keypad_name: "Zone 1",
    });
    expect((after.all_zone_sources as unknown[]).length).toBe(5);
    expect(f.zones[0].name).toBe("Zone 1");
    // The first write is the lock; restoring then clears before it writes. Reloading sources and
    // zones afterwards sends no frame.
    expect(await wire()).toEqual(["storage/write", "storage/clear", "storage/write"]);
  });
});
