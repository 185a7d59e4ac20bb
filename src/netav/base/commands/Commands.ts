import type { Sources } from "../model/enums/Sources";
import type { Zones } from "../model/enums/Zones";

/**
 * A built frame: its byte values; `null` where the model has no such command (the call still
 * goes out, with "data" null); `undefined` for an argument outside the builder's tables, which
 * sends nothing (the builder has logged it).
 */
export type Frame = number[] | null | undefined;

/** What the intercom bitmap reads of a zone: its value, and one flag per zone of the system. */
export interface IntercomZone {
  readonly zone?: Zones;
  readonly intercomZones: readonly { readonly intercom: boolean }[];
}

/** The audio library's command builder: one frame per operation, no state, nothing sent. */
export abstract class Commands {
  /** One element per character, its code. */
  static textToBytes(text: string): number[] {
    const bytes = new Array<number>(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return bytes;
  }

  abstract requestZoneIntercom(zone: Zones): Frame;
  abstract requestStartupStatus(): Frame;
  abstract setAllZonesPower(on: boolean): Frame;
  abstract requestZonesRefresh(): Frame;
  abstract setZoneDoNotDisturb(zone: Zones, on: boolean): Frame;
  abstract hideZoneSourceOnKeypad(zone: Zones, source: Sources): Frame;
  abstract mp3Next(): Frame;
  abstract mp3PlayPause(): Frame;
  abstract mp3Previous(): Frame;
  abstract mp3Stop(): Frame;
  abstract setZoneMute(zone: Zones, on: boolean): Frame;
  abstract resetZone(zone: Zones): Frame;
  abstract setZoneBalance(zone: Zones, value: number): Frame;
  abstract setZoneBass(zone: Zones, value: number): Frame;
  abstract setZoneIntercomZones(zone: IntercomZone, zoneCount: number): Frame;
  abstract resetSystemNames(): Frame;
  abstract setPartyMode(zone: Zones, source: Sources): Frame;
  abstract setSourceKeypadName(source: Sources, name: string): Frame;
  abstract setZoneSourceKeypadName(zone: Zones, source: Sources, name: string): Frame;
  abstract setZoneTreble(zone: Zones, value: number): Frame;
  abstract setZoneVolume(zone: Zones, level: number): Frame;
  abstract setZoneKeypadName(zone: Zones, name: string): Frame;
  abstract selectZoneSource(zone: Zones, source: Sources): Frame;
  abstract requestAfterSettingsLoad(): Frame;
  abstract setZonePower(zone: Zones, on: boolean): Frame;
}
