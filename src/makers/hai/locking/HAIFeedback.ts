import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { asBytes } from "../../../base/commands/Fields";
import { FrameReader } from "../../../base/commands/FrameReader";
import { PanelFrame } from "../PanelFrame";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import type { LockOwner } from "../../../locking/base/LockOwner";

/** Each status byte's decimal text, made once. */
const TEXTS = Array.from({ length: 256 }, (_, i) => String(i));

/**
 * The HAI panel's status frames of the configured door lock: the first record's status byte, as
 * decimal text. Frames cut across deliveries are joined; stray bytes are skipped.
 */
export class HAIFeedback extends FeedbackParser {
  private readonly frames = new FrameReader(
    // A lock's frames measure as a unit's: one record of number and status at least.
    { start: PanelFrame.START, length: PanelFrame.UNIT_FRAMES },
    { frame: (values, at, length) => this.handle(values, at, length) },
  );
  private number: number | undefined;

  constructor(private readonly owner: Pick<LockOwner, "getEventBus" | "getDeviceAddress">) {
    super(owner);
  }

  override receiveData(data: unknown): void {
    if (!Array.isArray(data)) return super.receiveData(data);
    this.parseHaiLockFeedback(asBytes(data));
  }

  /** Reads raw values; the text path is not used. */
  parseFeedback(_text: string): void {}

  parseHaiLockFeedback(values: readonly number[]): void {
    this.frames.push(values);
  }

  private handle(values: readonly number[], at: number, length: number): void {
    const type = values[at + 2];
    // The object number's high byte: after the object type, and in the extended layout the record size.
    const high =
      type === PanelFrame.STATUS ? at + 4 : type === PanelFrame.EXTENDED_STATUS ? at + 5 : 0;
    if (high === 0 || values[at + 3] !== PanelFrame.OBJECT_LOCK || high + 2 >= at + length) return;
    if (values[high] * 256 + values[high + 1] !== this.objectNumber()) return;
    const status = values[high + 2];
    if (status < 0) return;
    this.owner.getEventBus().fireEvent(new LevelChangeEvent(TEXTS[status]));
  }

  private objectNumber(): number {
    return (this.number ??= PanelFrame.reportedNumber(this.configuredAddress()));
  }
}
