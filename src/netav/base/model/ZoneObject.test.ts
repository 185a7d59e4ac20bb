/*
 * Checks the zone model from the byte level up: the volume, tone and source-text maps, then the
 * keypad naming rule, then copying, and last the zones and sources that the factory and the
 * default settings document build for each model. The byte tables run through ZoneObject or Levels
 * directly; the later groups work on whole objects.
 */
import { describe, expect, it } from "vitest";
import { Sources } from "./enums/Sources";
import { Zones } from "./enums/Zones";
import { htdFactory } from "../../htd/testing/htdFactory";
import { GroupObject } from "../../htd/model/GroupObject";
import { Levels } from "./Levels";
import { SettingsDocument } from "../../htd/model/SettingsDocument";
import { SettingsObject } from "../../htd/model/SettingsObject";
import { SourceObject } from "./SourceObject";
import { ZoneObject } from "./ZoneObject";

describe("the byte maps", () => {
  // A byte above 127 is read as byte - 256, and the screen adds 60: 0xec is 236, so -20 dB, shown
  // as 40. 0xc3 is the lowest level held, -61, shown as -1; anything below it, such as 0xc2 (-62),
  // reads as -60 and shows 0. Positive bytes read as 0 dB, shown as 60.
  it.each<[number, number]>([
    [0x00, 60],
    [0xff, 59],
    [0xec, 40],
    [0xc4, 0],
    [0xc3, -1],
    [0xc2, 0],
    [0x80, 0],
    [0x01, 60],
    [0x7f, 60],
  ])("volume byte %i reads %i on screen", (byte, shown) => {
    const zone = new ZoneObject();
    zone.volume = byte;
    expect(zone.volumeLevel()).toBe(shown);
  });

  // The way back subtracts 60 and keeps the low eight bits: 40 gives -20, stored as 0xec. 61 would
  // be +1 dB, -2 would be -62 dB and 30.5 is no integer, so all three are refused.
  it.each<[number, number | undefined]>([
    [60, 0x00],
    [0, 0xc4],
    [-1, 0xc3],
    [40, 0xec],
    [61, undefined],
    [-2, undefined],
    [30.5, undefined],
  ])("volume %i on screen stores %s", (shown, byte) => {
    const zone = new ZoneObject();
    // No accepted level stores 0x10, so finding it afterwards proves that a refused level left the
    // old byte alone.
    zone.volume = 0x10;
    expect(zone.setVolumeLevel(shown)).toBe(byte !== undefined);
    expect(zone.volume).toBe(byte ?? 0x10);
  });

  // Out-of-range tone bytes clamp to the nearer end by sign: 0x13 is 19 and reads 18, 0xed is -19
  // and reads -18.
  it.each<[number, number]>([
    [0xee, -18],
    [0xff, -1],
    [0x00, 0],
    [0x12, 18],
    [0x13, 18],
    [0x7f, 18],
    [0x80, -18],
    [0xed, -18],
  ])("tone byte %i reads %i", (byte, value) => {
    expect(Levels.toneOfByte(byte)).toBe(value);
  });

  it.each<[number, number | undefined]>([
    [-18, 0xee],
    [18, 0x12],
    [19, undefined],
    [-19, undefined],
  ])("tone %i stores %s", (value, byte) => {
    expect(Levels.byteOfTone(value)).toBe(byte);
  });

  // The text is hexadecimal, so "10" is index 16 and "12" is 18, the highest accepted; "13" would
  // be 19 and is refused.
  it.each<[string, number | undefined]>([
    ["0", 0],
    ["9", 9],
    ["a", 10],
    ["C", 12],
    ["f", 15],
    ["10", 16],
    ["12", 18],
    ["13", undefined],
    ["", undefined],
  ])("source text %j is index %s", (text, index) => {
    expect(Levels.sourceOfText(text)).toBe(index);
  });

  // An unset volume shows 0, unlike the byte 0x00, which shows 60.
  it("a level read before any byte is 0", () => {
    const zone = new ZoneObject();
    expect([zone.volumeLevel(), zone.bassLevel(), zone.trebleLevel(), zone.balanceLevel()]).toEqual(
      [0, 0, 0, 0],
    );
  });
});

describe("keypad names", () => {
  it.each<[string, string, string]>([
    ["Zone 3", "Den", "Den"],
    ["Kitchen", "Den", "Kitchen"],
  ])("a zone with index 2 named %j given %j is named %j", (name, keypad, after) => {
    const zone = new ZoneObject();
    zone.index = 2;
    zone.name = name;
    zone.setKeypadName(keypad);
    expect([zone.name, zone.keypadName]).toEqual([after, keypad]);
  });

  // The default name counts from one, so index 1 makes "Source 2" replaceable. "None" is still
  // stored as the keypad name but never becomes the name.
  it.each<[string, string, string]>([
    ["Source 2", "Tuner", "Tuner"],
    ["Source 2", "None", "Source 2"],
    ["Radio", "Tuner", "Radio"],
  ])("a source with index 1 named %j given %j is named %j", (name, keypad, after) => {
    const source = SourceObject.named(name, "");
    source.index = 1;
    source.setKeypadName(keypad);
    expect([source.name, source.keypadName]).toEqual([after, keypad]);
  });
});

describe("copies", () => {
  it("are deep but share the intercom list", () => {
    const zone = htdFactory("LYNC6").zones[2];
    zone.mute = true;
    zone.volume = 0xc3;
    zone.bass = 0x13;
    const copy = ZoneObject.copy(zone);
    expect(copy.mute).toBe(true);
    expect(copy.volumeLevel()).toBe(-1);
    // Copying goes through the level, not the raw byte: 0x13 reads as 18 and is written back as
    // 0x12. The volume 0xc3 survives because -1 on screen maps back to it.
    expect(copy.bass).toBe(0x12);
    // The list is made on first read; copy reads it from the source zone, so both zones hold one
    // array.
    expect(copy.intercomZones).toBe(zone.intercomZones);
    expect(copy.sources).not.toBe(zone.sources);
    copy.sources[0].name = "changed";
    expect(zone.sources[0].name).toBe("Source 1");
  });

  it("a group's copy has copies of its zones; a settings copy keeps PIN and lock", () => {
    const group = new GroupObject();
    group.zones.push(new ZoneObject());
    const copy = GroupObject.copy(group);
    copy.zones[0].name = "changed";
    expect(group.zones[0].name).toBe("");
    const settings = new SettingsObject();
    settings.pincode = "1234";
    settings.locked = true;
    expect(SettingsObject.copy(settings)).toEqual(settings);
  });
});

describe("each model", () => {
  it.each<
    ["LYNC" | "LYNC12" | "LYNC6" | "MC66", number, number, number | undefined, number | undefined]
  >([
    ["LYNC", 12, 19, 17, 18],
    ["LYNC12", 12, 19, 17, 18],
    ["LYNC6", 6, 13, 11, 12],
    ["MC66", 6, 6, undefined, undefined],
  ])("%s: %i zones, %i sources, MP3 %s, intercom %s", (model, zones, sources, mp3, intercom) => {
    const f = htdFactory(model);
    expect([f.zones.length, f.sources.length]).toEqual([zones, sources]);
    const names = f.sources.map((s) => s.name);
    expect(names.slice(0, 2)).toEqual(["Source 1", "Source 2"]);
    // Each row sets mp3 and intercom together or leaves both undefined, so the assertion on
    // intercom holds.
    if (mp3 !== undefined)
      expect([names[mp3], names[intercom!]]).toEqual(["MP3 Player", "Intercom"]);
    else expect(names[sources - 1]).toBe(`Source ${sources}`);
    // For MC66 both indexes are undefined, so no source may be flagged as MP3 or intercom.
    for (let i = 0; i < sources; i++) {
      expect([f.isMp3Source(i), f.isIntercomSource(i)]).toEqual([i === mp3, i === intercom]);
    }
    const zone = f.zones[zones - 1];
    expect([zone.name, zone.keypadName, zone.zone, zone.active, zone.currentSource]).toEqual([
      `Zone ${zones}`,
      `Zone ${zones}`,
      `Zone${zones}`,
      true,
      1,
    ]);
    expect([zone.sources.length, zone.intercomZones.length]).toEqual([sources, zones]);
    expect(zone.intercomZones.every((z) => z.intercom)).toBe(true);
    // A zone's own list gives position 18 NOSOURCE rather than Source19, so only the 19-source
    // models end that way; 13 sources end with Source13.
    expect(zone.sources[sources - 1].source).toBe(
      sources === 19 ? Sources.NOSOURCE : `Source${sources}`,
    );
  });

  it("getZone of NOZONE, getSource of INTERCOM and NOSOURCE give none", () => {
    const f = htdFactory("LYNC12");
    expect(f.getZone(Zones.NOZONE)).toBeUndefined();
    expect(f.getSource(Sources.INTERCOM)).toBeUndefined();
    expect(f.getSource(Sources.NOSOURCE)).toBeUndefined();
    expect(f.getSource(Sources.Source19)?.name).toBe("Intercom");
  });

  it.each<[number, number, number]>([
    [12, 19, 19],
    [6, 13, 13],
    [6, 6, 6],
  ])("the default document: %i zones of %i sources, and %i system sources", (zones, sources) => {
    const doc = SettingsDocument.defaults(zones, sources);
    expect(Object.keys(doc)).toEqual([
      "pincode",
      "locked",
      "zones",
      "all_zone_sources",
      "groups",
      "presets",
    ]);
    expect([doc.pincode, doc.locked, doc.groups, doc.presets]).toEqual(["", false, [], []]);
    const entries = doc.zones as { zone_id: number; sources: unknown[] }[];
    // Ids count from 0 while names count from 1: six zones have ids 0 to 5.
    expect(entries.map((z) => z.zone_id)).toEqual([...Array(zones).keys()]);
    expect(entries.every((z) => z.sources.length === sources)).toBe(true);
    expect(entries[0]).toMatchObject({ name: "Zone 1", keypad_name: "Zone 1", active: true });
    expect(entries[0].sources).not.toBe(doc.all_zone_sources);
    expect((doc.all_zone_sources as unknown[])[sources - 1]).toEqual({
      source_id: sources - 1,
      name: `Source ${sources}`,
      keypad_name: `Source ${sources}`,
      shown: true,
    });
  });
});
