import { Sources, SOURCES } from "./enums/Sources";
import type { Zones } from "./enums/Zones";
import { Logger } from "../../../toolkit/Logger";
import { Levels } from "./Levels";
import { SourceObject } from "./SourceObject";

const log = Logger.getLogger("ZoneObject");

/** What a full zone is sized by. */
export interface ZoneCounts {
  readonly zoneCount: number;
  readonly sourceCount: number;
}

/** The `Sources` value of a position in a zone's own list: 0..17 `Source1`.., 18 `NOSOURCE`. */
function ownSource(index: number): Sources {
  return index < 18 ? SOURCES[index] : Sources.NOSOURCE;
}

const SOURCE_NAMES: string[] = [];

/** "Source n" for a position: one text per position for every zone's own list. */
function sourceName(index: number): string {
  return (SOURCE_NAMES[index] ??= `Source ${index + 1}`);
}

/** One zone: its names, the state the controller reports, its own sources and intercom list. */
export class ZoneObject {
  name = "";
  keypadName = "";
  index = 0;
  zone: Zones | undefined;
  active = false;
  /** The index of the source playing; -1 for none (a stored source the model lacks). */
  currentSource = 0;
  volume: number | undefined;
  bass: number | undefined;
  treble: number | undefined;
  balance: number | undefined;
  power = false;
  mute = false;
  dnd = false;
  di21 = false;
  intercom = false;
  sources: SourceObject[] = [];
  factory: ZoneCounts | undefined;
  /** The intercom list, made when first read: that many entries, each reachable. */
  private intercomList: ZoneObject[] | undefined;
  private intercomCount = 0;

  get intercomZones(): ZoneObject[] {
    return (this.intercomList ??= Array.from({ length: this.intercomCount }, ZoneObject.bare));
  }

  set intercomZones(zones: ZoneObject[]) {
    this.intercomList = zones;
  }

  /** A zone of the model: its own source list, its intercom list (all reachable), source 1. */
  static create(factory: ZoneCounts): ZoneObject {
    const z = new ZoneObject();
    z.factory = factory;
    for (let i = 0; i < factory.sourceCount; i++) {
      const name = sourceName(i);
      const s = SourceObject.named(name, name);
      s.index = i;
      s.source = ownSource(i);
      s.shown = true;
      z.sources.push(s);
    }
    z.intercomCount = factory.zoneCount;
    z.currentSource = 1;
    return z;
  }

  /** An entry of an intercom list: reachable. */
  static bare(): ZoneObject {
    const z = new ZoneObject();
    z.intercom = true;
    return z;
  }

  /** A copy with copies of its sources; it shares the intercom list of the zone it copies. */
  static copy(from: ZoneObject): ZoneObject {
    const z = new ZoneObject();
    z.name = from.name;
    z.keypadName = from.keypadName;
    z.index = from.index;
    z.zone = from.zone;
    z.active = from.active;
    z.currentSource = from.currentSource;
    z.volume = from.volume === undefined ? undefined : Levels.byteOfVolume(from.volumeLevel() - 60);
    z.bass = from.bass === undefined ? undefined : Levels.byteOfTone(from.bassLevel());
    z.treble = from.treble === undefined ? undefined : Levels.byteOfTone(from.trebleLevel());
    z.balance = from.balance === undefined ? undefined : Levels.byteOfTone(from.balanceLevel());
    z.power = from.power;
    z.mute = from.mute;
    z.dnd = from.dnd;
    z.di21 = from.di21;
    z.intercom = from.intercom;
    z.sources = from.sources.map((s) => SourceObject.copy(s));
    z.intercomZones = from.intercomZones;
    z.factory = from.factory;
    return z;
  }

  /** The level shown, 0..60 (the device level + 60); 0 before any byte. */
  volumeLevel(): number {
    return this.volume === undefined ? 0 : Levels.volumeOfByte(this.volume) + 60;
  }

  /** Stores the byte of a shown level; false (nothing kept) outside -1..60. */
  setVolumeLevel(level: number): boolean {
    const byte = Levels.byteOfVolume(level - 60);
    if (byte !== undefined) this.volume = byte;
    return byte !== undefined;
  }

  bassLevel(): number {
    const value = this.bass === undefined ? 0 : Levels.toneOfByte(this.bass);
    log.info(`HTD: getBass Translatons: sent Char: ${this.bass} trans level: ${value}`);
    return value;
  }

  trebleLevel(): number {
    return this.treble === undefined ? 0 : Levels.toneOfByte(this.treble);
  }

  balanceLevel(): number {
    return this.balance === undefined ? 0 : Levels.toneOfByte(this.balance);
  }

  setBassLevel(value: number): boolean {
    const byte = Levels.byteOfTone(value);
    log.info(`HTD: aetBass Translatons: sent Char: ${byte} trans level: ${value}`);
    if (byte !== undefined) this.bass = byte;
    return byte !== undefined;
  }

  setTrebleLevel(value: number): boolean {
    const byte = Levels.byteOfTone(value);
    log.info(`HTD: Send treble Translatons: sent Char: ${byte} trans level: ${value}`);
    if (byte !== undefined) this.treble = byte;
    return byte !== undefined;
  }

  setBalanceLevel(value: number): boolean {
    const byte = Levels.byteOfTone(value);
    log.info(`HTD: Send balance Translatons: sent Char: ${byte} trans level: ${value}`);
    if (byte !== undefined) this.balance = byte;
    return byte !== undefined;
  }

  /** The keypad name; a name still at its default "Zone n" follows it. */
  setKeypadName(keypadName: string): void {
    this.keypadName = keypadName;
    if (this.name === `Zone ${this.index + 1}`) this.name = keypadName;
  }

  setStateFlags(power: boolean, mute: boolean, dnd: boolean, di21: boolean, intercom: boolean) {
    this.power = power;
    this.mute = mute;
    this.dnd = dnd;
    this.di21 = di21;
    this.intercom = intercom;
  }

  /** The status packet's values; a source text naming no source keeps the source. */
  setStatusValues(source: string, volume: number, treble: number, bass: number, balance: number) {
    const index = Levels.sourceOfText(source);
    if (index !== undefined) this.currentSource = index;
    this.volume = volume;
    this.treble = treble;
    this.bass = bass;
    this.balance = balance;
  }
}
