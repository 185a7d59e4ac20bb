import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { asBytes } from "../../../base/commands/Fields";
import { FrameReader } from "../../../base/commands/FrameReader";
import { AckEvent } from "../../../base/events/AckEvent";
import { CodeValidationReceivedEvent } from "../../../base/events/CodeValidationReceivedEvent";
import { SecurityModeEvent } from "../../../base/events/SecurityModeEvent";
import { SecurityMode } from "../../../base/model/ModuleConfiguration";
import type { EventBus } from "../../../toolkit/EventBus";
import { PanelFrame } from "../PanelFrame";

/** The security mode of each mode value 0 to 6. */
const MODES = Object.values(SecurityMode);

/** Each user number's decimal text, made once. */
const TEXTS = Array.from({ length: 256 }, (_, i) => String(i));

/**
 * The HAI panel's frames for the alarm keypad: the configured area's security mode (status and
 * extended status, first record only), code validation answers (for any area) and acknowledges.
 * Frames cut across deliveries are joined; stray bytes are skipped.
 */
export class HAIFeedback extends FeedbackParser {
  private readonly frames = new FrameReader(
    { start: PanelFrame.START, length: PanelFrame.AREA_FRAMES },
    { frame: (values, at, length) => this.handle(values, at, length) },
  );
  private area: number | undefined;

  constructor(
    private readonly owner: { getEventBus(): EventBus; getDeviceAddress(): string | undefined },
  ) {
    super();
  }

  override receiveData(data: unknown): void {
    if (!Array.isArray(data)) return super.receiveData(data);
    this.parseHaiAlarmFeedback(asBytes(data));
  }

  /** Reads raw values; the text path is not used. */
  parseFeedback(_text: string): void {}

  parseHaiAlarmFeedback(values: readonly number[]): void {
    this.frames.push(values);
  }

  private handle(values: readonly number[], at: number, length: number): void {
    const bus = this.owner.getEventBus();
    switch (values[at + 2]) {
      case PanelFrame.STATUS:
        return this.parseAreaStatus(values, at, length, at + 4);
      case PanelFrame.EXTENDED_STATUS:
        return this.parseAreaStatus(values, at, length, at + 5);
      case PanelFrame.VALIDATION_ANSWER: {
        const user = values[at + 3];
        if (user >= 0) bus.fireEvent(new CodeValidationReceivedEvent(TEXTS[user]));
        return;
      }
      case PanelFrame.ACKNOWLEDGE:
        return bus.fireEvent(new AckEvent());
    }
  }

  /** The area record from `high`: the area number's two bytes, then the mode value. */
  private parseAreaStatus(values: readonly number[], at: number, length: number, high: number) {
    if (values[at + 3] !== PanelFrame.OBJECT_AREA || high + 2 >= at + length) return;
    if (values[high] * 256 + values[high + 1] !== this.areaNumber()) return;
    const mode = MODES[values[high + 2]] as SecurityMode | undefined;
    if (mode !== undefined) this.owner.getEventBus().fireEvent(new SecurityModeEvent(mode));
  }

  /** The configured area; -1, which no frame carries, when there is none. */
  private areaNumber(): number {
    if (this.area === undefined) {
      const address = this.owner.getDeviceAddress();
      this.area = address !== undefined && /^\d{1,5}$/.test(address) ? Number(address) : -1;
    }
    return this.area;
  }
}
