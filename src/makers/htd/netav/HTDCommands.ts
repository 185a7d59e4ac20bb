import { HTDFrame } from "../HTDFrame";
import { Commands, type Frame } from "../../../netav/base/commands/Commands";
import { SOURCES, Sources, sourceOrdinal } from "../../../netav/base/model/enums/Sources";
import { Zones, zoneOrdinal } from "../../../netav/base/model/enums/Zones";
import type { Logger } from "../../../toolkit/Logger";

/** A table of one byte per `Sources` value, in ordinal order; undefined where it has none. */
export type SourceColumn = readonly (number | undefined)[];

/** `count` bytes from `first` for the sources from `from` on, in ordinal order. */
export function run(column: (number | undefined)[], from: Sources, first: number, count: number) {
  const at = sourceOrdinal(from);
  for (let i = 0; i < count; i++) column[at + i] = first + i;
  return column;
}

/** An empty column of the source tables. */
export const column = (): (number | undefined)[] => new Array(SOURCES.length).fill(undefined);

/**
 * What both HTD builders share: the frame with its checksum, the zone, volume and tone bytes,
 * the name field and the source tables. An argument outside a table logs one SEVERE line and
 * gives `undefined`, so nothing is sent for it.
 */
export abstract class HTDCommands extends Commands {
  protected abstract readonly log: Logger;
  /** The bytes of a keypad-name field. */
  protected abstract readonly nameField: number;

  protected frame(zone: number | undefined, command: number, ...data: (number | undefined)[]) {
    if (zone === undefined || data.some((b) => b === undefined)) return undefined;
    return HTDFrame.build(zone, command, data as number[]);
  }

  /** The zone byte: 0x00 for `NOZONE`, 0x01..0x0C for `Zone1`..`Zone12`. */
  protected zoneByte(what: string, zone: Zones): number | undefined {
    const ordinal = zoneOrdinal(zone);
    if (ordinal < 0) return this.refuse(what, `the zone ${String(zone)}`);
    return zone === Zones.NOZONE ? 0x00 : ordinal + 1;
  }

  /** A level in dB from -61 to 0 as its two's complement byte. */
  protected volumeByte(what: string, level: number): number | undefined {
    return Number.isInteger(level) && level >= -61 && level <= 0
      ? level & 0xff
      : this.refuse(what, `the level ${level}`);
  }

  /** A tone value from -18 to 18 as its two's complement byte. */
  protected toneByte(what: string, value: number): number | undefined {
    return Number.isInteger(value) && value >= -18 && value <= 18
      ? value & 0xff
      : this.refuse(what, `the value ${value}`);
  }

  protected sourceByte(what: string, table: SourceColumn, source: Sources): number | undefined {
    const b = table[sourceOrdinal(source)];
    return b ?? this.refuse(what, `the source ${String(source)}`);
  }

  /**
   * The name's characters (one byte each; a code above 255 as "?"), cut to the field, the field
   * filled with 0x00, then one 0x00 more.
   */
  protected nameBytes(name: string): number[] {
    const field = new Array<number>(this.nameField + 1).fill(0);
    const text = typeof name === "string" ? name : "";
    const n = Math.min(text.length, this.nameField);
    for (let i = 0; i < n; i++) {
      const code = text.charCodeAt(i);
      field[i] = code > 255 ? 0x3f : code;
    }
    return field;
  }

  /** The frame of a fixed command to the whole system. */
  protected system(command: number, data: number): Frame {
    return this.frame(0x00, command, data);
  }

  /** The frame of a command to one zone with one data byte. */
  protected toZone(what: string, zone: Zones, command: number, data: number | undefined): Frame {
    return this.frame(this.zoneByte(what, zone), command, data);
  }

  protected refuse(what: string, argument: string): undefined {
    this.log.severe(`${what}: ${argument} has no byte; nothing is sent`);
    return undefined;
  }
}
