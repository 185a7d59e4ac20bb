/*
 * Feeds hand-made byte deliveries to the parsers of three HTD models and checks the events on the
 * bus, the values on zones and sources, and the version text. No factory is shared between cases,
 * because a parser carries cut packets and stray bytes over from one delivery to the next. The
 * first groups cover framing: noise, bad checksums and packets in pieces. The later ones cover
 * what status, name and version bytes mean, and a fuzz run with a fixed seed ends the file.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { cutAt, cutsInThree, cutsInTwo } from "../../../testing/fuzz";
import { captureSevere } from "../../../testing/warnings";
import { Zones } from "../../../netav/base/model/enums/Zones";
import type { ClientFactoryImpl } from "../../../netav/htd/ClientFactoryImpl";
import { MP3ArtistNameEvent } from "../../../netav/base/events/MP3ArtistNameEvent";
import { MP3FileNameEvent } from "../../../netav/base/events/MP3FileNameEvent";
import { RefreshZoneDataEvent } from "../../../netav/base/events/RefreshZoneDataEvent";
import { htdFactory, namePacket, status, textPacket } from "../../../netav/htd/testing/htdFactory";

type Model = "LYNC12" | "LYNC6" | "MC66";

/** A factory whose bus records what the parser told it, in order. */
function listening(model: Model): { f: ClientFactoryImpl; seen: string[] } {
  const f = htdFactory(model);
  const seen: string[] = [];
  RefreshZoneDataEvent.register(f.eventBus, { onRefreshZoneData: (e) => seen.push(e.zone) });
  MP3FileNameEvent.register(f.eventBus, { onMP3FileName: (e) => seen.push(`file ${e.fileName}`) });
  MP3ArtistNameEvent.register(f.eventBus, {
    onMP3ArtistName: (e) => seen.push(`artist ${e.artist}`),
  });
  return { f, seen };
}

/**
 * Each argument becomes one `receiveData` call, so the boundary between two arguments is a cut
 * between deliveries. The type is `unknown` because some cases pass something other than an array
 * of bytes.
 */
const deliver = (f: ClientFactoryImpl, ...deliveries: unknown[]) => {
  for (const d of deliveries) f.parser.receiveData(d);
};

const severe = captureSevere();

describe("deliveries", () => {
  const one = status(3, 0x01, { source: 2, volume: 0xec });
  const two = status(2, 0x03, { source: 0x0c, volume: 0x00 });
  // A row holds its title, the model, the deliveries (one inner array each) and the expected
  // events. On a Lync, a packet for a zone the model lacks passes the framing and is then dropped
  // by `zoneOf`, so the good packet behind it must still arrive.
  it.each<[string, Model, unknown[][], string[]]>([
    ["two packets back to back", "LYNC12", [[...one, ...two]], ["Zone3", "Zone2"]],
    ["stray bytes around a packet", "LYNC12", [[0x41, 0x00, ...one, 0xff]], ["Zone3"]],
    [
      "a valid packet after garbage ending in 0x02",
      "LYNC12",
      [[0x07, 0x05, 0x02, ...one]],
      ["Zone3"],
    ],
    ["... the 0x02 ending the delivery before", "LYNC12", [[0x07, 0x02], one], ["Zone3"]],
    [
      "a bad checksum, then a good packet",
      "LYNC12",
      [[...one.slice(0, -1), 0x00, ...two]],
      ["Zone2"],
    ],
    ["a bad checksum alone", "MC66", [[...status(3, 0x80).slice(0, -1), 0x01]], []],
    [
      "an unknown kind after a partial",
      "LYNC12",
      [[0x02, 0x00], [0x03, 0x42, ...one], two],
      ["Zone3", "Zone2"],
    ],
    ["an empty delivery", "LYNC12", [[], one], ["Zone3"]],
    [
      "an element that is no byte is a stray one",
      "LYNC12",
      [["x", 300, 1.5, null, ...one]],
      ["Zone3"],
    ],
    ["zone 7 on a Lync 6 is dropped", "LYNC6", [[...status(7, 1), ...status(6, 1)]], ["Zone6"]],
    [
      "zone 13 on a Lync 12 is dropped",
      "LYNC12",
      [[...status(13, 1), ...status(12, 1)]],
      ["Zone12"],
    ],
    ["zone 0 status is dropped", "LYNC12", [[...status(0, 1), ...status(1, 1)]], ["Zone1"]],
    ["zone 7 on an MC66 is dropped", "MC66", [[...status(7, 0x80), ...status(1, 0x80)]], ["Zone1"]],
    [
      "the MC66 frames no name packet",
      "MC66",
      [[...namePacket(1, 0x0d, "Den"), ...status(2, 0x80)]],
      ["Zone2"],
    ],
    [
      "MP3 texts with zone 0",
      "LYNC12",
      [[...textPacket(0x11, "song.mp3"), ...textPacket(0x12, "Band")]],
      ["file song.mp3", "artist Band"],
    ],
    ["an empty MP3 text", "LYNC12", [textPacket(0x11, "")], ["file "]],
    ["the MC66 frames no MP3 text", "MC66", [textPacket(0x11, "song.mp3")], []],
    ["a zone name packet", "LYNC12", [namePacket(4, 0x0d, "Den")], ["Zone4"]],
    ["a source name packet tells no screen", "LYNC12", [namePacket(4, 0x0e, "Tuner", 2)], []],
  ])("%s", (_, model, deliveries, events) => {
    const { f, seen } = listening(model);
    deliver(f, ...deliveries);
    expect(seen).toEqual(events);
    expect(severe).toEqual([]);
  });

  it("a delivery that is not an array is ignored, the pending part kept, one SEVERE line", () => {
    const { f, seen } = listening("LYNC12");
    // `receiveData` returns before it reaches the reader when the delivery is no array. The 5
    // bytes held from the first call therefore stay, and join the 9 of the third to make the
    // 14-byte packet.
    deliver(f, one.slice(0, 5), { data: one }, one.slice(5));
    expect(seen).toEqual(["Zone3"]);
    expect(severe).toHaveLength(1);
  });

  it("a packet whose end never comes is given up after the quiet time", () => {
    // The fake clock must be in place before the first delivery, or a timer started there would
    // not obey `advanceTimersByTime`.
    vi.useFakeTimers();
    const { f, seen } = listening("LYNC12");
    deliver(f, one.slice(0, 9));
    vi.advanceTimersByTime(200);
    // With the first 9 bytes dropped, the last 5 are strays and must not hold back `two`. Had the
    // 9 been kept, Zone3 would appear as well.
    deliver(f, one.slice(9), two);
    expect(seen).toEqual(["Zone2"]);
  });
});

describe("a packet cut at every position is applied once", () => {
  const MP3 = textPacket(0x12, "Artist");
  it.each<[string, Model, number[], string[]]>([
    [
      "status, Lync 12, zone 2 (0x02 inside)",
      "LYNC12",
      status(2, 0x01, { source: 2, volume: 0x02 }),
      ["Zone2"],
    ],
    ["status, MC66", "MC66", status(5, 0xc0), ["Zone5"]],
    ["zone name", "LYNC6", namePacket(6, 0x0d, "Kitchen"), ["Zone6"]],
    ["MP3 artist", "LYNC12", MP3, ["artist Artist"]],
  ])("%s", (_, model, bytes, events) => {
    const inTwo = cutsInTwo(bytes).map(([, head, tail]) => [head, tail]);
    for (const pieces of [...inTwo, ...cutsInThree(bytes)]) {
      const { f, seen } = listening(model);
      // The extra Zone1 packet shows that the reader is ready again: a second application of the
      // cut packet, or bytes left over from it, would change the list.
      deliver(f, ...pieces, status(1, 0x01));
      expect(seen, JSON.stringify(pieces)).toEqual([...events, "Zone1"]);
    }
  });
});

describe("what a status packet sets", () => {
  // The families use different bits. On a Lync 0x05 is 0x01 (power) plus 0x04 (do not disturb),
  // and 0x8A is 0x80 (DI-21), 0x08 (intercom) and 0x02 (mute). On the MC66 0x80 is power and 0x40
  // is mute.
  it.each<[string, Model, number, Record<string, boolean>]>([
    [
      "Lync 0x05: power and do not disturb",
      "LYNC12",
      0x05,
      { power: true, mute: false, dnd: true, intercom: false, di21: false },
    ],
    [
      "Lync 0x8A: mute, intercom, DI-21",
      "LYNC6",
      0x8a,
      { power: false, mute: true, dnd: false, intercom: true, di21: true },
    ],
    [
      "MC66 0x80: power",
      "MC66",
      0x80,
      { power: true, mute: false, dnd: false, intercom: false, di21: false },
    ],
    ["MC66 0xC0: power and mute", "MC66", 0xc0, { power: true, mute: true }],
    [
      "MC66 0x3F: the Lync bits do nothing",
      "MC66",
      0x3f,
      { power: false, mute: false, dnd: false, intercom: false, di21: false },
    ],
  ])("%s", (_, model, state, flags) => {
    const f = htdFactory(model);
    deliver(f, status(1, state));
    const zone = f.getZone(Zones.Zone1)!;
    expect(
      Object.fromEntries(Object.keys(flags).map((k) => [k, zone[k as keyof typeof zone]])),
    ).toEqual(flags);
  });

  // Expected values are in the zone's scale, not the packet's. Volume is a signed dB byte plus 60,
  // held to 0..60: 0xEC is -20 and reads 40, 0x90 is -112 and reads 0. Tone bytes are signed and
  // held to -18..18, so 0x13 (19) reads 18 and 0xED (-19) reads -18.
  it.each<[string, Record<string, number>, [number, number, number, number, number]]>([
    [
      "levels as sent",
      { source: 0x0c, volume: 0xec, treble: 0xfb, bass: 0x12, balance: 0xee },
      [12, 40, -5, 18, -18],
    ],
    ["a source byte above 0x12 keeps the source", { source: 0x13, volume: 0x00 }, [1, 60, 0, 0, 0]],
    ["volume 0x05 reads 0 dB, 0x90 -60 dB", { volume: 0x05 }, [0, 60, 0, 0, 0]],
    [
      "tone bytes beyond the map read as the range's end",
      { volume: 0x90, treble: 0x13, bass: 0xed, balance: 0x7f },
      [0, 0, 18, -18, 18],
    ],
  ])("%s", (_, bytes, [source, volume, treble, bass, balance]) => {
    const f = htdFactory("LYNC12");
    deliver(f, status(1, 0x01, bytes));
    const zone = f.getZone(Zones.Zone1)!;
    expect([
      zone.currentSource,
      zone.volumeLevel(),
      zone.trebleLevel(),
      zone.bassLevel(),
      zone.balanceLevel(),
    ]).toEqual([source, volume, treble, bass, balance]);
  });
});

describe("names", () => {
  it("a zone name: the keypad name, and the name while it is the default", () => {
    const f = htdFactory("LYNC12");
    // Zone 2 gets a name of its own first, so its packet may change just the keypad name. Zone 1
    // still has its default name and takes both.
    f.zones[1].name = "Bedroom";
    deliver(f, [...namePacket(1, 0x0d, "  Den \0"), ...namePacket(2, 0x0d, "Kids")]);
    expect([f.zones[0].name, f.zones[0].keypadName]).toEqual(["Den", "Den"]);
    expect([f.zones[1].name, f.zones[1].keypadName]).toEqual(["Bedroom", "Kids"]);
  });

  it("a zone name of blanks and NULs is empty", () => {
    const f = htdFactory("LYNC12");
    deliver(f, namePacket(1, 0x0d, "   \0  \0"));
    expect(f.zones[0].keypadName).toBe("");
  });

  it("a source name reaches the system list and the zone's own list; None keeps the names", () => {
    const f = htdFactory("LYNC6");
    // The position counts from 0, so 1 is the source called `Source 2` by default. The packets
    // carry zone 2, which decides whose own list changes beside the system's; zone 1 keeps its
    // defaults.
    deliver(f, [
      ...namePacket(2, 0x0e, "Tuner", 1),
      ...namePacket(2, 0x0e, "None", 3),
      ...namePacket(2, 0x0e, "Far", 13),
    ]);
    expect([f.sources[1].name, f.sources[1].keypadName]).toEqual(["Tuner", "Tuner"]);
    expect([f.zones[1].sources[1].name, f.zones[1].sources[1].keypadName]).toEqual([
      "Tuner",
      "Tuner",
    ]);
    expect([f.sources[3].name, f.sources[3].keypadName]).toEqual(["Source 4", "None"]);
    expect(f.zones[0].sources[1].keypadName).toBe("Source 2");
  });
});

describe("the version text", () => {
  // The parser tests the last 5 bytes outside packets as digit, digit, anything, digit, letter.
  // With a stray `A` before `01.2a`, the window `A01.2` fails, its first byte is shifted out, and
  // `01.2a` matches. `01.21` fails because it ends in a digit.
  it.each<[string, Model, number[][], string]>([
    ["alone", "LYNC12", [[...Buffer.from("02.1A")]], "02.1A"],
    [
      "after a packet and strays",
      "LYNC6",
      [[...status(1, 1), 0x41, ...Buffer.from("01.2a")]],
      "01.2a",
    ],
    [
      "cut in three",
      "LYNC12",
      [[...Buffer.from("0")], [...Buffer.from("1.")], [...Buffer.from("2a")]],
      "01.2a",
    ],
    ["not a version", "LYNC12", [[...Buffer.from("01.2"), 0x31]], ""],
    ["the MC66 reads none", "MC66", [[...Buffer.from("02.1A")]], ""],
  ])("%s", (_, model, deliveries, version) => {
    const f = htdFactory(model);
    // Hidden beforehand, because reading a version shows the last source; without this the check
    // on `shown` could not tell whether the parser had set it.
    f.sources[f.sources.length - 1].shown = false;
    deliver(f, ...deliveries);
    expect(f.versionText).toBe(version);
    expect(f.sources[f.sources.length - 1].shown).toBe(version !== "");
  });
});

describe("seeded fuzz", () => {
  const byte = fc.integer({ min: 0, max: 255 });
  // Extra 0x02 and 0x05 values make beginnings of status packets likelier than evenly spread bytes
  // would.
  const noise = fc.array(fc.oneof(byte, fc.constant(2), fc.constant(0x05)), { maxLength: 80 });
  const junk = fc.array(fc.oneof(byte, fc.constant(-1), fc.constant("x"), fc.constant(null)), {
    maxLength: 10,
  });
  it.each<[Model]>([["LYNC12"], ["MC66"]])(
    "%s: random and cut deliveries never throw; a valid packet after garbage is applied",
    (model) => {
      fc.assert(
        fc.property(
          noise,
          junk,
          fc.array(fc.integer({ min: 1, max: 30 }), { maxLength: 5 }),
          (garbage, odd, widths) => {
            // With the clock stopped no quiet-time timer can fire, so the reader has to find the
            // valid packet behind a pending partial without that help.
            vi.useFakeTimers();
            const { f, seen } = listening(model);
            const all: unknown[] = [...odd, ...garbage];
            // Running sum that turns widths into cut positions: 3, 5, 2 gives cuts at 3, 8 and 10.
            let at = 0;
            deliver(
              f,
              ...cutAt(
                all,
                widths.map((w) => (at += w)),
              ),
            );
            // Garbage may happen to form packets, so the events it caused are cleared before the
            // valid packet goes in.
            seen.length = 0;
            // The power bit depends on the model. Volume 0xD0 is -48 dB, which reads as 60 - 48 =
            // 12.
            deliver(f, status(4, model === "MC66" ? 0x80 : 0x01, { volume: 0xd0 }));
            vi.useRealTimers();
            return seen[seen.length - 1] === "Zone4" && f.zones[3].volumeLevel() === 12;
          },
        ),
        { seed: 2626, numRuns: 300 },
      );
    },
  );
});
