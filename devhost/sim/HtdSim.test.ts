/*
 * Sends byte frames to the simulated controller and decodes what comes back. The frame helper
 * builds valid input, sim collects each delivery as its own list, and packets splits a delivery
 * into short "zone kind" texts while checking every packet's checksum. Most tests compare those
 * texts first and then look at single bytes by offset, or read the stored state from snapshot.
 * Zones and sources are numbered from 1 on the wire but from 0 in the snapshot's list and source
 * values.
 */
import { describe, expect, it } from "vitest";
import { HtdSim, type HtdSimOptions } from "./HtdSim";

/** A frame as a controller takes it: 0x02 0x00 zone command data, checksum. */
const frame = (zone: number, command: number, ...data: number[]) => {
  // For zone 4, command 0x05 and data 0x00 the sum is 2 + 0 + 4 + 5 + 0 = 11, so the checksum is
  // 0x0b.
  const bytes = [0x02, 0x00, zone, command, ...data];
  return [...bytes, bytes.reduce((a, b) => a + b, 0) & 0xff];
};
/**
 * Past the end of the text charCodeAt gives NaN, which becomes 0 and pads the field. With the
 * closing 0 and the byte the callers put in front, a field of 10 makes the 12 data bytes the sim
 * requires.
 */
const name = (text: string, field: number) => [
  ...Array.from({ length: field }, (_, i) => text.charCodeAt(i) || 0),
  0,
];

function sim(options: HtdSimOptions = {}) {
  const s = new HtdSim(options);
  const out: number[][] = [];
  s.onFeedback = (data) => out.push(data as number[]);
  return { s, out };
}

/** The packets in a delivery, as "zone kind" texts (a byte outside any packet as its character). */
function packets(bytes: number[]): string[] {
  const found: string[] = [];
  // The loop has no step of its own: each branch moves on by one stray byte or one whole packet.
  for (let at = 0; at < bytes.length;) {
    const kind = bytes[at + 3];
    if (bytes[at] !== 0x02) {
      found.push(String.fromCharCode(bytes[at++]));
      continue;
    }
    // Status packets have 4 header bytes, 9 data bytes and a checksum, 14 in all; name packets
    // have 13 data bytes, so 18. Text packets vary and end at their first 0: for "a.mp3" that 0 is
    // at offset 9, and 2 more counts it and the checksum, giving 11.
    const length =
      kind === 0x05 || kind === 0x03
        ? 14
        : kind === 0x0d || kind === 0x0e
          ? 18
          : bytes.indexOf(0, at + 4) - at + 2;
    const packet = bytes.slice(at, at + length);
    expect(packet.slice(0, -1).reduce((a, b) => a + b, 0) & 0xff).toBe(packet[length - 1]);
    found.push(`${packet[2]} ${kind.toString(16)}`);
    at += length;
  }
  return found;
}

describe("HtdSim", () => {
  it("answers the refresh with every zone's status", () => {
    const lync = sim({ zones: { "2": { power: true, mute: true, source: 3, volume: -20 } } });
    lync.s.receive(frame(0, 0x0c, 0x00));
    expect(lync.out).toHaveLength(1);
    expect(packets(lync.out[0])).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1} 5`));
    // The second packet of 14 bytes is zone 2. Power 0x01 and mute 0x02 make 0x03, and -20 dB is
    // sent as 256 - 20 = 236, or 0xec.
    expect(lync.out[0].slice(14, 28)).toEqual(frame(2, 0x05, 0x03, 0, 0, 0, 3, 0xec, 0, 0, 0));
    const mc66 = sim({ model: "MC66", zones: { "1": { power: true, mute: true } } });
    mc66.s.receive(frame(0, 0x06, 0x00));
    expect(packets(mc66.out[0])).toHaveLength(6);
    // The MC66 uses other bits for the same state: power 0x80 and mute 0x40 make 0xc0.
    expect(mc66.out[0][4]).toBe(0xc0);
  });

  it("answers a client's status query for one zone (every zone for zone 0)", () => {
    for (const model of ["LYNC12", "MC66"]) {
      const { s, out } = sim({ model, zones: { "4": { power: true, source: 2, volume: -20 } } });
      // Written out byte by byte, so the checksum is also tested against a value the frame helper
      // did not compute.
      s.receive([0x02, 0x00, 0x04, 0x05, 0x00, 0x0b]);
      s.receive(frame(0, 0x05, 0x00));
      const state = model === "MC66" ? 0x80 : 0x01;
      expect(out[0], model).toEqual(frame(4, 0x05, state, 0, 0, 0, 2, 0xec, 0, 0, 0));
      expect(packets(out[1])).toHaveLength(model === "MC66" ? 6 : 12);
    }
  });

  it.each([
    ["LYNC12", 0x55, 0x56, 0x0c],
    ["MC66", 0x38, 0x39, 0x06],
  ])("%s takes whole-system commands whatever their zone byte", (model, on, off, refresh) => {
    const { s, out } = sim({ model });
    for (const zone of [0x00, 0x01, 0x05]) {
      s.receive(frame(zone, 0x04, on));
      expect(s.snapshot().zones.every((z) => z.power)).toBe(true);
      s.receive(frame(zone, 0x04, off));
      expect(s.snapshot().zones.some((z) => z.power)).toBe(false);
      s.receive(frame(zone, refresh, 0x00));
    }
    // Three deliveries for each of the three zone bytes: all on, all off and the refresh. Each
    // switch does change the zones, otherwise it would go unanswered.
    expect(out).toHaveLength(9);
    expect(s.snapshot().ignored).toBe(0);
  });

  it("reads Lync's 0x69 as party mode in zone 0 and as input 19 in a zone", () => {
    const { s } = sim();
    s.receive(frame(0, 0x04, 0x69));
    expect(s.snapshot().zones.map((z) => z.source)).toEqual(Array(12).fill(12));
    // Moves zone 1 alone to position 18 (0x69 - 0x63 + 12). The next frame also names zone 1, yet
    // 0x37 is a party command and takes all twelve zones to position 1.
    s.receive(frame(1, 0x04, 0x69));
    s.receive(frame(1, 0x04, 0x37));
    expect(s.snapshot().zones.map((z) => z.source)).toEqual(Array(12).fill(1));
    s.receive(frame(2, 0x04, 0x69));
    expect(s.snapshot().zones[1].source).toBe(18);
  });

  it("answers a Lync's start-up status with its version text and the zone names", () => {
    const { s, out } = sim({ model: "LYNC6", version: "02.1A" });
    s.receive(frame(0, 0x02, 0x00));
    // The version characters come first and stand outside any packet, so each is listed by itself.
    expect(packets(out[0])).toEqual([..."02.1A", ...[1, 2, 3, 4, 5, 6].map((z) => `${z} d`)]);
  });

  it("answers a command with the changed zones' status, and is silent when nothing changes", () => {
    const { s, out } = sim();
    s.receive(frame(3, 0x04, 0x57));
    s.receive(frame(3, 0x04, 0x57));
    s.receive(frame(0, 0x04, 0x55));
    // The repeated power-on adds no delivery. Zone 3 is already on when the whole system is
    // switched on, so the second list leaves it out.
    expect(out.map(packets)).toEqual([
      ["3 5"],
      Array.from({ length: 11 }, (_, i) => `${i < 2 ? i + 1 : i + 2} 5`),
    ]);
    s.receive(frame(3, 0x15, 0xc4));
    s.receive(frame(3, 0x18, 0xfb));
    // Offset 9 is the volume and 11 the bass. 0xc4 is -60 dB, the lowest volume, and 0xfb is a
    // bass of -5; the second status still carries the first change.
    expect(out.slice(2).map((d) => [d[9], d[11]])).toEqual([
      [0xc4, 0],
      [0xc4, 0xfb],
    ]);
  });

  it("plays the MP3 source with its file and artist texts", () => {
    const { s, out } = sim({ tracks: [{ file: "a.mp3", artist: "B" }] });
    // 0x68 selects position 17 (0x68 - 0x63 + 12), the Lync 12's MP3 source.
    s.receive(frame(1, 0x04, 0x68));
    expect(packets(out[0])).toEqual(["1 5", "0 11", "0 12"]);
    // The text starts after the 14 bytes of zone status and the 4 header bytes of the file packet.
    expect(String.fromCharCode(...out[0].slice(18, 23))).toBe("a.mp3");
  });

  it("answers renames and resets with name packets", () => {
    const { s, out } = sim({ model: "LYNC6" });
    s.receive(frame(2, 0x06, 0x00, ...name("Den", 10)));
    // Zone byte 0 names the source for all zones, hence six packets; the next frame names it for
    // zone 4 and gets one.
    s.receive(frame(0, 0x07, 0x03, ...name("Tuner", 10)));
    s.receive(frame(4, 0x07, 0x02, ...name("None", 10)));
    s.receive(frame(0, 0x1c, 0x00));
    expect(out.map(packets)).toEqual([
      ["2 d"],
      ["1 e", "2 e", "3 e", "4 e", "5 e", "6 e"],
      ["4 e"],
      ["1 d", "2 d", "3 d", "4 d", "5 d", "6 d"],
    ]);
    expect(String.fromCharCode(...out[0].slice(4, 7))).toBe("Den");
    // Byte 15 follows the 4 header bytes and 11 name bytes. It holds the source position from 0,
    // so source 3 is sent back as 2.
    expect(out[1][15]).toBe(2);
  });

  it("steps an MC66's volume and tone, and toggles its mute", () => {
    const { s } = sim({ model: "MC66", zones: { "1": { volume: -1, bass: 18 } } });
    // The volume goes from -1 to 0 and stays there at the second step. The bass is already at its
    // limit of 18, so the step up does nothing and the step down gives 17.
    for (const b of [0x09, 0x09, 0x26, 0x27, 0x22]) s.receive(frame(1, 0x04, b));
    expect(s.snapshot().zones[0]).toMatchObject({ volume: 0, bass: 17, mute: true });
  });

  it("notes a bad checksum, a null data and unknown commands, and stays silent", () => {
    const { s, out } = sim({ model: "MC66" });
    const bad = frame(1, 0x04, 0x20);
    // Flipping one bit leaves the frame well formed apart from its checksum.
    bad[bad.length - 1] ^= 1;
    s.receive(bad);
    s.receive(null);
    s.receive(frame(1, 0x03, 0x00));
    // The MC66 has six zones, so zone 7 is refused even though the button itself exists.
    s.receive(frame(7, 0x04, 0x20));
    s.receive("x");
    expect(out).toEqual([]);
    expect(s.snapshot().ignored).toBe(5);
  });

  it("cuts its output at the chosen positions, after stray bytes", () => {
    const { s, out } = sim({ cutAt: [1, 5], strayBytes: [0x41] });
    s.receive(frame(1, 0x04, 0x57));
    // Positions count from the start of the reply, stray byte included: 15 bytes cut at 1 and 5
    // leave 1, 4 and 10.
    expect(out.map((d) => d.length)).toEqual([1, 4, 10]);
    expect(out.flat()).toEqual([0x41, ...frame(1, 0x05, 0x01, 0, 0, 0, 0, 0xd8, 0, 0, 0)]);
  });

  it("changes zones from their keypad and renames them", () => {
    const { s, out } = sim();
    const [keypad, rename] = s.controls();
    // The keypad's 45 on its 0-60 scale is -15 dB, and source 3 is position 2. The rename below is
    // cut to the ten characters of a Lync name.
    expect(keypad.run("2 on 45 3")).toBeUndefined();
    expect(rename.run("2 Living Room")).toBeUndefined();
    expect(keypad.run("13 on")).toMatch(/bad zone/);
    expect(out.map(packets)).toEqual([["2 5"], ["2 d"]]);
    expect(s.snapshot().zones[1]).toMatchObject({
      power: true,
      volume: -15,
      source: 2,
      name: "Living Roo",
    });
  });
});
