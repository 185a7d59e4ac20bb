import { trimControl } from "../../../base/commands/Fields";
import { Level, Logger } from "../../../toolkit/Logger";
import { ZONES } from "../../../netav/base/model/enums/Zones";
import { MP3ArtistNameEvent } from "../../../netav/base/events/MP3ArtistNameEvent";
import { MP3FileNameEvent } from "../../../netav/base/events/MP3FileNameEvent";
import type { FeedbackOwner } from "./FeedbackOwner";
import { HTDFeedbackParser, STATUS } from "./HTDFeedbackParser";

const log = Logger.getLogger("HTDLyncFeedbackParser");

const ZONE_STATUS = 0x05;
const ZONE_NAME = 0x0d;
const SOURCE_NAME = 0x0e;
const MP3_FILE = 0x11;
const MP3_ARTIST = 0x12;

/** The kinds a Lync sends and their lengths (0: a text up to its 0x00). */
const KINDS = new Map([
  [0x02, 14],
  [0x03, 14],
  [ZONE_STATUS, 14],
  [0x06, 14],
  [0x0c, 18],
  [ZONE_NAME, 18],
  [SOURCE_NAME, 18],
  [MP3_FILE, 0],
  [MP3_ARTIST, 0],
]);

/** Two digits, any character, a digit and a letter, as "01.2a". */
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);

/**
 * Feedback of the Lync 6 and Lync 12: zone status, zone and source names, the MP3 file and
 * artist texts, and the version text the controller sends outside packets (found wherever it
 * falls, also cut across deliveries).
 */
export class HTDLyncFeedbackParser extends HTDFeedbackParser {
  /** The last values read outside packets, for the version text. */
  private readonly outside: number[] = [];

  constructor(owner: FeedbackOwner) {
    super(owner, KINDS);
  }

  frame(values: readonly number[], at: number, length: number): void {
    this.outside.length = 0;
    const number = values[at + 2];
    const kind = values[at + 3];
    if (kind === MP3_FILE || kind === MP3_ARTIST) {
      const text = textOf(values, at + 4, at + length - 2);
      const bus = this.owner.eventBus;
      if (kind === MP3_FILE) bus.fireEvent(new MP3FileNameEvent(text));
      else bus.fireEvent(new MP3ArtistNameEvent(text));
      return;
    }
    const zone = this.zoneOf(number);
    if (!zone) return;
    if (kind === ZONE_STATUS) {
      this.applyStatusValues(zone, values, at);
      const state = values[at + STATUS.STATE];
      const power = (state & 0x01) !== 0;
      const mute = (state & 0x02) !== 0;
      const dnd = (state & 0x04) !== 0;
      const intercom = (state & 0x08) !== 0;
      const di21 = (state & 0x80) !== 0;
      if (log.isLoggable(Level.INFO)) {
        const name = ZONES[number - 1];
        log.info(
          `HTD: Zone ${name}: Bass: ${values[at + STATUS.BASS]}, Treble: ${values[at + STATUS.TREBLE]}, Balance: ${values[at + STATUS.BALANCE]}`,
        );
        log.info(
          `HTD: Zone ${name}: Power: ${power}, Mute: ${mute}, DND: ${dnd}, DI-21: ${di21}, Intercom: ${intercom}`,
        );
      }
      zone.setStateFlags(power, mute, dnd, di21, intercom);
      this.refreshed(number);
    } else if (kind === ZONE_NAME) {
      zone.setKeypadName(nameOf(values, at));
      this.refreshed(number);
    } else if (kind === SOURCE_NAME) {
      const position = values[at + 15];
      if (position >= this.owner.sourceCount) return;
      const name = nameOf(values, at);
      this.owner.sources[position]?.setKeypadName(name);
      zone.sources[position]?.setKeypadName(name);
      log.info(`HTD: Zone ${number}:Source ${position}: Name: ${name}`);
    }
  }

  between(values: readonly number[], at: number): void {
    const outside = this.outside;
    outside.push(values[at]);
    if (outside.length > 5) outside.shift();
    if (outside.length < 5) return;
    const [a, b, , d, e] = outside;
    if (!isDigit(a) || !isDigit(b) || !isDigit(d) || !isLetter(e)) return;
    this.owner.versionText = String.fromCharCode(...outside);
    const intercom = this.owner.sources[this.owner.sources.length - 1];
    if (intercom) intercom.shown = true;
    outside.length = 0;
  }
}

/** Characters of the bytes from `from` up to (not with) `to`, NULs removed. */
function textOf(values: readonly number[], from: number, to: number): string {
  let text = "";
  for (let i = from; i < to; i++) if (values[i] !== 0) text += String.fromCharCode(values[i]);
  return text;
}

/** The 11 name bytes of a name packet, NULs removed, trimmed of codes 0x00..0x20. */
function nameOf(values: readonly number[], at: number): string {
  return trimControl(textOf(values, at + 4, at + 15));
}
