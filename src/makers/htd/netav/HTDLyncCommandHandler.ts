/*
 * Builds the byte frames for the Lync 6 and Lync 12 and returns them; sending is left to the
 * caller. Zones, sources, levels and names become bytes through the inherited helpers, and an
 * argument without a byte ends as `undefined` in place of a frame. Source bytes come from three
 * tables filled when the module loads, as one source has different bytes for naming, input select
 * and party mode. Many actions share command 0x04 and differ in the data byte.
 */
import type { Frame, IntercomZone } from "../../../netav/base/commands/Commands";
import { Sources, sourceOrdinal } from "../../../netav/base/model/enums/Sources";
import type { Zones } from "../../../netav/base/model/enums/Zones";
import { Logger } from "../../../toolkit/Logger";
import { HTDCommands, column, run } from "./HTDCommands";

/** Keypad-name source numbers: `Source1`..`Source18` as 0x01..0x12. */
const NUMBER = run(column(), Sources.Source1, 0x01, 18);
/** Input select: `Source1`..`Source12` 0x10.., `Source13`..`Source19` 0x63.., `INTERCOM` 0x7E. */
const INPUT = run(run(column(), Sources.Source1, 0x10, 12), Sources.Source13, 0x63, 7);
// This byte lies outside both runs, so it is set singly. `NUMBER` gets no such entry, so giving
// `INTERCOM` a keypad name is refused.
INPUT[sourceOrdinal(Sources.INTERCOM)] = 0x7e;
/** Party mode: `Source1`..`Source12` 0x36.., `Source13`..`Source18` 0x69.., `INTERCOM` 0x7F. */
const PARTY = run(run(column(), Sources.Source1, 0x36, 12), Sources.Source13, 0x69, 6);
PARTY[sourceOrdinal(Sources.INTERCOM)] = 0x7f;

/** The frames of the Lync 6 and Lync 12 controllers. */
export class HTDLyncCommandHandler extends HTDCommands {
  protected readonly log = Logger.getLogger("HTDLyncCommandHandler");
  /**
   * Makes name fields of 11 bytes: up to 10 characters and at least one closing 0x00.
   */
  protected readonly nameField = 10;

  /**
   * Shares command 0x03 with `setZoneIntercomZones`, but has one data byte where that has two.
   */
  requestZoneIntercom(zone: Zones): Frame {
    return this.toZone("requestZoneIntercom", zone, 0x03, 0x00);
  }
  requestStartupStatus(): Frame {
    return this.system(0x02, 0x00);
  }
  setAllZonesPower(on: boolean): Frame {
    return this.system(0x04, on ? 0x55 : 0x56);
  }
  requestZonesRefresh(): Frame {
    return this.system(0x0c, 0x00);
  }
  setZoneDoNotDisturb(zone: Zones, on: boolean): Frame {
    return this.toZone("setZoneDoNotDisturb", zone, 0x04, on ? 0x59 : 0x5a);
  }
  /**
   * Hiding is done by name: the frame equals that of `setZoneSourceKeypadName` with the name
   * `None`.
   */
  hideZoneSourceOnKeypad(zone: Zones, source: Sources): Frame {
    const what = "hideZoneSourceOnKeypad";
    return this.frame(
      this.zoneByte(what, zone),
      0x07,
      this.sourceByte(what, NUMBER, source),
      ...this.nameBytes("None"),
    );
  }
  mp3Next(): Frame {
    return this.system(0x04, 0x0a);
  }
  mp3PlayPause(): Frame {
    return this.system(0x04, 0x0b);
  }
  mp3Previous(): Frame {
    return this.system(0x04, 0x0c);
  }
  mp3Stop(): Frame {
    return this.system(0x04, 0x0d);
  }
  setZoneMute(zone: Zones, on: boolean): Frame {
    return this.toZone("setZoneMute", zone, 0x04, on ? 0x1e : 0x1f);
  }
  resetZone(zone: Zones): Frame {
    return this.toZone("resetZone", zone, 0x1e, 0x00);
  }
  setZoneBalance(zone: Zones, value: number): Frame {
    return this.toZone("setZoneBalance", zone, 0x16, this.toneByte("setZoneBalance", value));
  }
  setZoneBass(zone: Zones, value: number): Frame {
    return this.toZone("setZoneBass", zone, 0x18, this.toneByte("setZoneBass", value));
  }
  setZoneIntercomZones(zone: IntercomZone, zoneCount: number): Frame {
    const flags = zone?.intercomZones ?? [];
    // Two bit masks, the lowest bit first: `low` for zones 1 to 8, `high` for zones from 9 up to
    // `zoneCount`. With 12 zones and flags 0, 2 and 9 set, `low` is 0x05 and `high` 0x02; with 6
    // zones `high` stays 0.
    let low = 0;
    let high = 0;
    for (let i = 0; i < 8; i++) {
      if (flags[i]?.intercom === true) low |= 1 << i;
      if (9 + i <= zoneCount && flags[8 + i]?.intercom === true) high |= 1 << i;
    }
    // A missing zone gives no frame and, unlike a zone outside the table, no SEVERE line.
    return this.frame(
      zone?.zone === undefined ? undefined : this.zoneByte("setZoneIntercomZones", zone.zone),
      0x03,
      low,
      high,
    );
  }
  resetSystemNames(): Frame {
    return this.system(0x1c, 0x00);
  }
  /**
   * The zone argument has no effect here: the frame carries zone byte 0x00, unlike on the MC66.
   */
  setPartyMode(_zone: Zones, source: Sources): Frame {
    return this.frame(0x00, 0x04, this.sourceByte("setPartyMode", PARTY, source));
  }
  setSourceKeypadName(source: Sources, name: string): Frame {
    const number = this.sourceByte("setSourceKeypadName", NUMBER, source);
    return this.frame(0x00, 0x07, number, ...this.nameBytes(name));
  }
  setZoneSourceKeypadName(zone: Zones, source: Sources, name: string): Frame {
    const what = "setZoneSourceKeypadName";
    return this.frame(
      this.zoneByte(what, zone),
      0x07,
      this.sourceByte(what, NUMBER, source),
      ...this.nameBytes(name),
    );
  }
  setZoneTreble(zone: Zones, value: number): Frame {
    return this.toZone("setZoneTreble", zone, 0x17, this.toneByte("setZoneTreble", value));
  }
  /**
   * Takes dB, so -20 goes out as 0xEC; the 0 to 60 scale of a zone's `volumeLevel` must be
   * converted first.
   */
  setZoneVolume(zone: Zones, level: number): Frame {
    return this.toZone("setZoneVolume", zone, 0x15, this.volumeByte("setZoneVolume", level));
  }
  /**
   * The 0x00 after the command stands where the source-name frames carry the source number.
   */
  setZoneKeypadName(zone: Zones, name: string): Frame {
    return this.frame(
      this.zoneByte("setZoneKeypadName", zone),
      0x06,
      0x00,
      ...this.nameBytes(name),
    );
  }
  selectZoneSource(zone: Zones, source: Sources): Frame {
    const what = "selectZoneSource";
    return this.toZone(what, zone, 0x04, this.sourceByte(what, INPUT, source));
  }
  requestAfterSettingsLoad(): Frame {
    return this.system(0x0f, 0x00);
  }
  setZonePower(zone: Zones, on: boolean): Frame {
    return this.toZone("setZonePower", zone, 0x04, on ? 0x57 : 0x58);
  }
}
