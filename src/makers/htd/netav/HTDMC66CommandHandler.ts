/*
 * Builds the frames of the MC66, whose tables cover six sources. A request without a frame gives a
 * silent `null`, while an argument without a byte gives `undefined` after a SEVERE line, so the
 * two results differ in meaning. Instance methods put a volume or tone value in the frame; static
 * ones ask for a single step and share one private instance, because the frame helpers are
 * instance methods. Power, mute, source, party and step requests use command 0x04, so the data
 * byte picks the action.
 */
import type { Frame } from "../../../netav/base/commands/Commands";
import { Sources } from "../../../netav/base/model/enums/Sources";
import type { Zones } from "../../../netav/base/model/enums/Zones";
import { Logger } from "../../../toolkit/Logger";
import { HTDCommands, column, run } from "./HTDCommands";

/** `Source1`..`Source6`: keypad-name number, input select and party-mode bytes. */
const NUMBER = run(column(), Sources.Source1, 0x01, 6);
/**
 * `Source1` is 0x03 and `Source6` is 0x08. The run cannot simply be lengthened: a seventh byte
 * would be 0x09, which is the volume-up step under the same command 0x04.
 */
const INPUT = run(column(), Sources.Source1, 0x03, 6);
/**
 * Bytes 0x3A to 0x3F, directly after the 0x38 and 0x39 of `setAllZonesPower`. `Source7` and later
 * stay undefined, so they are refused.
 */
const PARTY = run(column(), Sources.Source1, 0x3a, 6);

/** The step commands, their data bytes. */
const STEP = {
  volumeUp: 0x09,
  volumeDown: 0x0a,
  bassUp: 0x26,
  bassDown: 0x27,
  trebleUp: 0x28,
  trebleDown: 0x29,
  balanceUp: 0x2a,
  balanceDown: 0x2b,
} as const;

/**
 * The frames of the MC66 controller. Its keypad names are 7 bytes; it has no frame (`null`)
 * for the intercom, do-not-disturb, MP3, reset, zone keypad-name and start-up requests, and
 * changes volume and tone by steps.
 */
export class HTDMC66CommandHandler extends HTDCommands {
  protected readonly log = Logger.getLogger("HTDMC66CommandHandler");
  /**
   * With the closing 0x00 the field takes 8 bytes: `Bedroom` fits whole, `Bedroom2` loses its last
   * character.
   */
  protected readonly nameField = 7;

  /**
   * Created while the class is evaluated. It holds just the logger and the field length, and no
   * call changes it, so the static methods can share it.
   */
  private static readonly steps = new HTDMC66CommandHandler();

  /**
   * Carries no level, so a larger change takes several frames.
   */
  static volumeUpStep(zone: Zones): Frame {
    return HTDMC66CommandHandler.step("volumeUpStep", zone, STEP.volumeUp);
  }
  static volumeDownStep(zone: Zones): Frame {
    return HTDMC66CommandHandler.step("volumeDownStep", zone, STEP.volumeDown);
  }
  static bassUpStep(zone: Zones): Frame {
    return HTDMC66CommandHandler.step("bassUpStep", zone, STEP.bassUp);
  }
  static bassDownStep(zone: Zones): Frame {
    return HTDMC66CommandHandler.step("bassDownStep", zone, STEP.bassDown);
  }
  static trebleUpStep(zone: Zones): Frame {
    return HTDMC66CommandHandler.step("trebleUpStep", zone, STEP.trebleUp);
  }
  static trebleDownStep(zone: Zones): Frame {
    return HTDMC66CommandHandler.step("trebleDownStep", zone, STEP.trebleDown);
  }
  static balanceUpStep(zone: Zones): Frame {
    return HTDMC66CommandHandler.step("balanceUpStep", zone, STEP.balanceUp);
  }
  static balanceDownStep(zone: Zones): Frame {
    return HTDMC66CommandHandler.step("balanceDownStep", zone, STEP.balanceDown);
  }

  /**
   * `what` is the public method's name, so a refused zone is logged under the call that caused it.
   */
  private static step(what: string, zone: Zones, data: number): Frame {
    return HTDMC66CommandHandler.steps.toZone(what, zone, 0x04, data);
  }

  requestZoneIntercom(): Frame {
    return null;
  }
  requestStartupStatus(): Frame {
    return null;
  }
  setAllZonesPower(on: boolean): Frame {
    return this.system(0x04, on ? 0x38 : 0x39);
  }
  /**
   * Command 0x06 differs in meaning between the controllers: on the Lync it carries a zone's
   * keypad name.
   */
  requestZonesRefresh(): Frame {
    return this.system(0x06, 0x00);
  }
  setZoneDoNotDisturb(): Frame {
    return null;
  }
  hideZoneSourceOnKeypad(): Frame {
    return null;
  }
  mp3Next(): Frame {
    return null;
  }
  mp3PlayPause(): Frame {
    return null;
  }
  mp3Previous(): Frame {
    return null;
  }
  mp3Stop(): Frame {
    return null;
  }
  /** One toggle command: the flag is not sent. */
  setZoneMute(zone: Zones): Frame {
    // The byte is the same for on and off, so a caller wanting a certain state must know the
    // present one; sending the frame twice undoes it.
    return this.toZone("setZoneMute", zone, 0x04, 0x22);
  }
  resetZone(): Frame {
    return null;
  }
  setZoneBalance(zone: Zones, value: number): Frame {
    // -5 goes out as 0xFB. A fraction, or a value outside -18 to 18, makes `toneByte` return
    // `undefined`, and `frame` then builds nothing.
    return this.toZone("setZoneBalance", zone, 0x16, this.toneByte("setZoneBalance", value));
  }
  setZoneBass(zone: Zones, value: number): Frame {
    return this.toZone("setZoneBass", zone, 0x18, this.toneByte("setZoneBass", value));
  }
  setZoneIntercomZones(): Frame {
    return null;
  }
  resetSystemNames(): Frame {
    return null;
  }
  /**
   * The zone byte goes into the frame here, unlike on the Lync; `Source2` for `Zone4` is zone byte
   * 0x04 with data 0x3B.
   */
  setPartyMode(zone: Zones, source: Sources): Frame {
    const what = "setPartyMode";
    return this.toZone(what, zone, 0x04, this.sourceByte(what, PARTY, source));
  }
  setSourceKeypadName(source: Sources, name: string): Frame {
    const number = this.sourceByte("setSourceKeypadName", NUMBER, source);
    // Zone byte 0x00 addresses the whole system; a name for one zone's own list has no frame on
    // this model.
    return this.frame(0x00, 0x07, number, ...this.nameBytes(name));
  }
  setZoneSourceKeypadName(): Frame {
    return null;
  }
  setZoneTreble(zone: Zones, value: number): Frame {
    return this.toZone("setZoneTreble", zone, 0x17, this.toneByte("setZoneTreble", value));
  }
  setZoneVolume(zone: Zones, level: number): Frame {
    return this.toZone("setZoneVolume", zone, 0x15, this.volumeByte("setZoneVolume", level));
  }
  setZoneKeypadName(): Frame {
    return null;
  }
  /**
   * `Source3` becomes 0x05, from the input table and not the keypad number 0x03.
   */
  selectZoneSource(zone: Zones, source: Sources): Frame {
    const what = "selectZoneSource";
    return this.toZone(what, zone, 0x04, this.sourceByte(what, INPUT, source));
  }
  requestAfterSettingsLoad(): Frame {
    return null;
  }
  setZonePower(zone: Zones, on: boolean): Frame {
    return this.toZone("setZonePower", zone, 0x04, on ? 0x20 : 0x21);
  }
}
