import { FrameReader, type FrameSink } from "../../../base/commands/FrameReader";
import { asBytes } from "../../../base/commands/Fields";
import { HTDFrame } from "../HTDFrame";
import { Logger } from "../../../toolkit/Logger";
import { SerialFeedbackParser } from "../../../netav/base/commands/SerialFeedbackParser";
import { ZONES } from "../../../netav/base/model/enums/Zones";
import type { ZoneObject } from "../../../netav/base/model/ZoneObject";
import type { FeedbackOwner } from "./FeedbackOwner";
import { RefreshZoneDataEvent } from "../../../netav/base/events/RefreshZoneDataEvent";

const log = Logger.getLogger("HTDFeedbackParser");

/** Byte positions of a zone status packet (kind 0x05). */
export const STATUS = { STATE: 4, SOURCE: 8, VOLUME: 9, TREBLE: 10, BASS: 11, BALANCE: 12 };

/**
 * Both HTD parsers: packets found by the shared frame reader (a cut packet joined across any
 * number of deliveries, a stray byte skipped, a packet failing its checksum skipped by one byte),
 * each applied to the owner's zones as it is found.
 */
export abstract class HTDFeedbackParser extends SerialFeedbackParser implements FrameSink {
  private readonly reader: FrameReader;

  constructor(
    protected readonly owner: FeedbackOwner,
    kinds: ReadonlyMap<number, number>,
  ) {
    super();
    this.reader = new FrameReader(HTDFrame.rule(kinds), this);
  }

  /** One delivery of byte values; an element that is no byte is a stray one. */
  override receiveData(data: unknown): void {
    if (!Array.isArray(data)) {
      log.severe(`a delivery that is not an array is ignored: ${typeof data}`);
      return;
    }
    this.reader.push(asBytes(data));
  }

  parseFeedback(_text: string): void {}

  abstract frame(values: readonly number[], at: number, length: number): void;

  /** The live zone of a zone number the model has. */
  protected zoneOf(number: number): ZoneObject | undefined {
    return number >= 1 && number <= this.owner.zoneCount ? this.owner.zones[number - 1] : undefined;
  }

  /** Source, volume and tone bytes of a status packet, kept as received. */
  protected applyStatusValues(zone: ZoneObject, values: readonly number[], at: number): void {
    zone.setStatusValues(
      values[at + STATUS.SOURCE].toString(16),
      values[at + STATUS.VOLUME],
      values[at + STATUS.TREBLE],
      values[at + STATUS.BASS],
      values[at + STATUS.BALANCE],
    );
  }

  protected refreshed(number: number): void {
    this.owner.eventBus.fireEvent(new RefreshZoneDataEvent(ZONES[number - 1]));
  }
}
