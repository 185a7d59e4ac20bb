import { BaseSim, words } from "./BaseSim";
import type { SimControl } from "./SimDevice";

/** The controller models the sim plays. */
export type HtdModel = "LYNC12" | "LYNC6" | "MC66";

export interface HtdZoneState {
  power?: boolean;
  mute?: boolean;
  dnd?: boolean;
  /** Source position 0.. in the controller's list. */
  source?: number;
  /** Volume in dB, -60..0. */
  volume?: number;
  treble?: number;
  bass?: number;
  balance?: number;
  name?: string;
}

export interface HtdSimOptions {
  /** "LYNC12" (also for "LYNC"), "LYNC6" or "MC66"; LYNC12 when absent. */
  model?: string;
  /** The version text a Lync sends with its start-up status. */
  version?: string;
  /** Zone states at power-up, by zone number. */
  zones?: Record<string, HtdZoneState>;
  /** The MP3 player's tracks, in play order. */
  tracks?: { file: string; artist: string }[];
  /** Positions at which each reply is cut into several deliveries. */
  cutAt?: number[];
  /** Bytes put before each reply, as a noisy line leaves them. */
  strayBytes?: number[];
}

interface Zone {
  power: boolean;
  mute: boolean;
  dnd: boolean;
  intercom: boolean;
  source: number;
  volume: number;
  treble: number;
  bass: number;
  balance: number;
  name: string;
  /** Which zones this zone's intercom may reach: a bit per zone, zone 1 in bit 0. */
  reach: number;
}

const START = 0x02;
const MODELS: Record<HtdModel, { zones: number; sources: number; field: number; mp3?: number }> = {
  LYNC12: { zones: 12, sources: 19, field: 10, mp3: 17 },
  LYNC6: { zones: 6, sources: 13, field: 10, mp3: 11 },
  MC66: { zones: 6, sources: 6, field: 7 },
};

const clamp = (n: number, low: number, high: number) => Math.max(low, Math.min(high, n));
const signed = (b: number) => (b > 127 ? b - 256 : b);

/**
 * An HTD audio matrix (Lync 12, Lync 6 or MC66) on its serial link. Frames both ways are 0x02,
 * 0x00, zone, command, data and a checksum (the low byte of the sum). A command is answered
 * with the status packets of the zones it changed; the refresh with every zone's status, the
 * status query (0x05) with its zone's; a whole-system command is taken whatever its zone byte; a
 * Lync's start-up status request with its version text (outside any packet) and the zone
 * names; renames and resets with name packets; choosing the MP3 source with the file and
 * artist texts. Nothing that changes nothing is answered.
 */
export class HtdSim extends BaseSim {
  readonly protocol = "htd";
  readonly startsReceive = true;
  private readonly model: HtdModel;
  private readonly zones: Zone[] = [];
  /** Keypad names of the sources, per zone, where a command set one. */
  private readonly sourceNames = new Map<string, string>();
  private readonly version: string;
  private readonly tracks: { file: string; artist: string }[];
  private track = 0;
  private readonly cutAt: number[];
  private readonly strayBytes: number[];

  constructor(options: HtdSimOptions = {}) {
    super();
    const model = String(options.model ?? "").toUpperCase();
    this.model = model === "LYNC6" || model === "MC66" ? model : "LYNC12";
    this.version = typeof options.version === "string" ? options.version : "01.2a";
    this.tracks = Array.isArray(options.tracks)
      ? options.tracks.filter((t) => typeof t?.file === "string" && typeof t?.artist === "string")
      : [
          { file: "Blue in Green.mp3", artist: "The Quartet" },
          { file: "Night Walk.mp3", artist: "Low Tide" },
        ];
    this.cutAt = numbers(options.cutAt).filter((n) => n > 0);
    this.strayBytes = numbers(options.strayBytes).map((n) => n & 0xff);
    const zones = typeof options.zones === "object" && options.zones !== null ? options.zones : {};
    for (let n = 1; n <= this.shape.zones; n++) {
      const found: unknown = (zones as Record<string, unknown>)[String(n)];
      const given: HtdZoneState = typeof found === "object" && found !== null ? found : {};
      this.zones.push({
        power: given.power === true,
        mute: given.mute === true,
        dnd: given.dnd === true,
        intercom: false,
        source: clamp(whole(given.source, 0), 0, this.shape.sources - 1),
        volume: clamp(whole(given.volume, -40), -60, 0),
        treble: clamp(whole(given.treble, 0), -18, 18),
        bass: clamp(whole(given.bass, 0), -18, 18),
        balance: clamp(whole(given.balance, 0), -18, 18),
        name: (typeof given.name === "string" ? given.name : `Zone ${n}`).slice(
          0,
          this.shape.field,
        ),
        reach: (1 << this.shape.zones) - 1,
      });
    }
  }

  private get shape() {
    return MODELS[this.model];
  }

  private get lync(): boolean {
    return this.model !== "MC66";
  }

  receive(data: unknown): void {
    if (data === null) return this.ignore('a send with "data" null');
    if (!Array.isArray(data) || !data.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
      return this.ignore("not byte values");
    }
    const frame = data as number[];
    if (frame.length < 6 || frame[0] !== START || frame[1] !== 0x00) {
      return this.ignore(`not a frame: ${hex(frame)}`);
    }
    const sum = frame.slice(0, -1).reduce((a, b) => a + b, 0) & 0xff;
    if (sum !== frame[frame.length - 1]) return this.ignore(`bad checksum: ${hex(frame)}`);
    const before = this.zones.map((z) => this.statusBytes(z));
    const replies = this.command(frame[2], frame[3], frame.slice(4, -1));
    if (replies === null) return this.ignore(`unknown command: ${hex(frame)}`);
    const changed = this.zones.flatMap((z, i) =>
      this.statusBytes(z).join() === before[i].join() ? [] : [this.status(i + 1)],
    );
    this.reply([...changed, ...replies]);
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a zone from its keypad (zone, on or off, volume 0-60, source number)",
        input: "text",
        run: (value) => {
          const [zoneText, power, volume, source] = words(value);
          const zone = this.zones[Number(zoneText) - 1];
          const level = volume === undefined ? undefined : Number(volume);
          const position = source === undefined ? undefined : Number(source) - 1;
          if (
            !zone ||
            (power !== "on" && power !== "off") ||
            (level !== undefined && !(Number.isInteger(level) && level >= 0 && level <= 60)) ||
            (position !== undefined &&
              !(Number.isInteger(position) && position >= 0 && position < this.shape.sources))
          ) {
            return this.reject(`control: bad zone setting ${JSON.stringify(value)}`);
          }
          zone.power = power === "on";
          if (level !== undefined) zone.volume = level - 60;
          if (position !== undefined) zone.source = position;
          this.reply([this.status(Number(zoneText))]);
        },
      },
      {
        label: "Rename a zone on its keypad (zone, name)",
        input: "text",
        run: (value) => {
          const [zoneText, ...name] = words(value);
          const n = Number(zoneText);
          if (!this.lync || !this.zones[n - 1] || name.length === 0) {
            return this.reject(`control: bad rename ${JSON.stringify(value)}`);
          }
          this.zones[n - 1].name = name.join(" ").slice(0, this.shape.field);
          this.reply([this.zoneName(n)]);
        },
      },
    ];
  }

  snapshot() {
    return {
      protocol: this.protocol,
      model: this.model,
      version: this.lync ? this.version : undefined,
      zones: this.zones.map((z, i) => ({ zone: i + 1, ...z })),
      sourceNames: Object.fromEntries(this.sourceNames),
      track: this.tracks[this.track],
      ...this.inputStats(),
    };
  }

  /** What a command does; the packets it answers with besides the changed zones' status. */
  private command(zoneByte: number, command: number, data: number[]): number[][] | null {
    const only = data.length === 1 ? data[0] : undefined;
    // Clients differ in the zone byte of a whole-system command (0 or 1): the data says it.
    const system = only === undefined ? null : this.systemCommand(command, only, zoneByte);
    if (system !== null) return system;
    const zone = this.zones[zoneByte - 1];
    const n = zoneByte;
    if (zoneByte > this.shape.zones || (zoneByte !== 0 && !zone)) return null;
    if (command === 0x05 && only === 0x00) {
      return zone ? [this.status(n)] : this.zones.map((_, i) => this.status(i + 1));
    }
    if (command === 0x04 && only !== undefined) return zone ? this.button(zone, only) : null;
    if (zone && only !== undefined && command >= 0x15 && command <= 0x18) {
      const value = signed(only);
      if (command === 0x15) zone.volume = clamp(value, -60, 0);
      else if (command === 0x16) zone.balance = clamp(value, -18, 18);
      else if (command === 0x17) zone.treble = clamp(value, -18, 18);
      else zone.bass = clamp(value, -18, 18);
      return [];
    }
    if (!this.lync) return command === 0x07 && zoneByte === 0 ? this.sourceName(data) : null;
    if (command === 0x03 && zone && only === 0x00) {
      return [this.packet(n, 0x03, [zone.reach & 0xff, zone.reach >> 8, 0, 0, 0, 0, 0, 0, 0])];
    }
    if (command === 0x03 && zone && data.length === 2) {
      zone.reach = data[0] | (data[1] << 8);
      return [];
    }
    if (command === 0x06 && zone && data.length === this.shape.field + 2 && data[0] === 0x00) {
      zone.name = nameOf(data.slice(1));
      return [this.zoneName(n)];
    }
    if (command === 0x07) return this.sourceName(data, zone ? n : undefined);
    if (command === 0x1e && zone && only === 0x00) {
      Object.assign(zone, {
        power: false,
        mute: false,
        dnd: false,
        volume: -40,
        treble: 0,
        bass: 0,
        balance: 0,
      });
      zone.name = `Zone ${n}`;
      return [this.zoneName(n)];
    }
    return null;
  }

  /**
   * A command to the whole system, whatever its zone byte; null when it is none. Lync's 0x69 is
   * party mode on source 13 in zone 0 and input 19 in a zone.
   */
  private systemCommand(command: number, b: number, zoneByte: number): number[][] | null {
    const all = (change: (z: Zone) => void) => (this.zones.forEach(change), []);
    const refresh = this.lync ? 0x0c : 0x06;
    if (command === refresh && b === 0x00) return this.zones.map((_, i) => this.status(i + 1));
    if (!this.lync) {
      if (command !== 0x04) return null;
      if (b === 0x38 || b === 0x39) return all((z) => (z.power = b === 0x38));
      if (b >= 0x3a && b <= 0x3f) return all((z) => (z.source = b - 0x3a));
      return null;
    }
    if (command === 0x02 && b === 0x00) {
      return [latin1(this.version), ...this.zones.map((_, i) => this.zoneName(i + 1))];
    }
    if (command === 0x0f && b === 0x00) return [];
    if (command === 0x1c && b === 0x00) {
      this.sourceNames.clear();
      this.zones.forEach((z, i) => (z.name = `Zone ${i + 1}`));
      return this.zones.map((_, i) => this.zoneName(i + 1));
    }
    if (command !== 0x04) return null;
    if (b === 0x55 || b === 0x56) return all((z) => (z.power = b === 0x55));
    if (b >= 0x0a && b <= 0x0d) return this.transport(b);
    if (b === 0x69 && zoneByte !== 0) return null;
    const party = partySource(b, this.intercomIndex());
    return party !== undefined && party < this.shape.sources
      ? this.choose(this.zones, party)
      : null;
  }

  /** Command 0x04 to one zone: a button of its keypad. */
  private button(zone: Zone, b: number): number[][] | null {
    if (this.lync) {
      if (b === 0x57 || b === 0x58) zone.power = b === 0x57;
      else if (b === 0x1e || b === 0x1f) zone.mute = b === 0x1e;
      else if (b === 0x59 || b === 0x5a) zone.dnd = b === 0x59;
      else {
        const input = inputSource(b, this.intercomIndex());
        if (input === undefined || input >= this.shape.sources) return null;
        return this.choose([zone], input);
      }
      return [];
    }
    if (b === 0x20 || b === 0x21) zone.power = b === 0x20;
    else if (b === 0x22) zone.mute = !zone.mute;
    else if (b >= 0x03 && b <= 0x08) zone.source = b - 0x03;
    else if (b === 0x09 || b === 0x0a)
      zone.volume = clamp(zone.volume + (b === 0x09 ? 1 : -1), -60, 0);
    else if (b >= 0x26 && b <= 0x2b) {
      const key = (["bass", "treble", "balance"] as const)[(b - 0x26) >> 1];
      zone[key] = clamp(zone[key] + ((b - 0x26) % 2 === 0 ? 1 : -1), -18, 18);
    } else return null;
    return [];
  }

  private intercomIndex(): number {
    return this.shape.sources - 1;
  }

  /** Zones choose a source; the MP3 player answers with what it plays. */
  private choose(zones: Zone[], source: number): number[][] {
    for (const z of zones) z.source = source;
    return source === this.shape.mp3 ? this.mp3Texts() : [];
  }

  private transport(b: number): number[][] {
    if (this.tracks.length === 0) return [];
    if (b === 0x0a) this.track = (this.track + 1) % this.tracks.length;
    else if (b === 0x0c) this.track = (this.track + this.tracks.length - 1) % this.tracks.length;
    else return [];
    return this.mp3Texts();
  }

  private mp3Texts(): number[][] {
    const t = this.tracks[this.track];
    if (!t) return [];
    const text = (s: string) => latin1(s.slice(0, 58)).filter((c) => c !== 0);
    return [
      this.packet(0, 0x11, [...text(t.file), 0]),
      this.packet(0, 0x12, [...text(t.artist), 0]),
    ];
  }

  /** Command 0x07: a source's keypad name, for one zone or (zone byte 0) for every zone. */
  private sourceName(data: number[], zone?: number): number[][] | null {
    const position = data[0] - 1;
    if (data.length !== this.shape.field + 2 || !(position >= 0 && position < this.shape.sources))
      return null;
    const name = nameOf(data.slice(1));
    const zones = zone === undefined ? this.zones.map((_, i) => i + 1) : [zone];
    for (const z of zones) this.sourceNames.set(`${z}/${position}`, name);
    return this.lync ? zones.map((z) => this.namePacket(z, 0x0e, name, position)) : [];
  }

  private statusBytes(z: Zone): number[] {
    const state = this.lync
      ? (z.power ? 0x01 : 0) | (z.mute ? 0x02 : 0) | (z.dnd ? 0x04 : 0) | (z.intercom ? 0x08 : 0)
      : (z.power ? 0x80 : 0) | (z.mute ? 0x40 : 0);
    return [
      state,
      0,
      0,
      0,
      z.source,
      z.volume & 0xff,
      z.treble & 0xff,
      z.bass & 0xff,
      z.balance & 0xff,
    ];
  }

  private status(n: number): number[] {
    return this.packet(n, 0x05, this.statusBytes(this.zones[n - 1]));
  }

  private zoneName(n: number): number[] {
    return this.namePacket(n, 0x0d, this.zones[n - 1].name, 0);
  }

  private namePacket(n: number, kind: number, name: string, position: number): number[] {
    const field = Array.from({ length: 11 }, (_, i) =>
      i < name.length ? name.charCodeAt(i) & 0xff : 0,
    );
    return this.packet(n, kind, [...field, position, 0]);
  }

  private packet(zone: number, kind: number, data: number[]): number[] {
    const bytes = [START, 0x00, zone, kind, ...data];
    return [...bytes, bytes.reduce((a, b) => a + b, 0) & 0xff];
  }

  /** One reply: stray bytes first, then the packets, cut at the chosen positions. */
  private reply(packets: number[][]): void {
    if (packets.length === 0) return;
    const all = [...this.strayBytes, ...packets.flat()];
    let from = 0;
    for (const at of [...this.cutAt, all.length].sort((a, b) => a - b)) {
      if (at <= from || at > all.length) continue;
      this.emit(all.slice(from, at));
      from = at;
    }
  }
}

/** Lync input select: 0x10.. sources 1-12, 0x63.. 13-19, 0x7E the intercom. */
function inputSource(b: number, intercom: number): number | undefined {
  if (b >= 0x10 && b <= 0x1b) return b - 0x10;
  if (b >= 0x63 && b <= 0x69) return b - 0x63 + 12;
  return b === 0x7e ? intercom : undefined;
}

/** Lync party mode: 0x36.. sources 1-12, 0x69.. 13-18, 0x7F the intercom. */
function partySource(b: number, intercom: number): number | undefined {
  if (b >= 0x36 && b <= 0x41) return b - 0x36;
  if (b >= 0x69 && b <= 0x6e) return b - 0x69 + 12;
  return b === 0x7f ? intercom : undefined;
}

/** A name field's text: up to its first 0x00. */
function nameOf(field: number[]): string {
  const end = field.indexOf(0);
  return String.fromCharCode(...(end < 0 ? field : field.slice(0, end)));
}

const whole = (value: unknown, absent: number) =>
  Number.isInteger(value) ? (value as number) : absent;

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((n): n is number => Number.isInteger(n)) : [];
}

/** One byte per character (a code above 255 as "?"). */
function latin1(text: string): number[] {
  return Array.from(text, (c) => (c.charCodeAt(0) > 255 ? 0x3f : c.charCodeAt(0)));
}

function hex(bytes: number[]): string {
  return bytes.map((b) => b.toString(16).padStart(2, "0")).join(" ");
}
