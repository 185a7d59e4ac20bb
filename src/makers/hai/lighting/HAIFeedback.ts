import { FrameReader } from "../../../base/commands/FrameReader";
import { AckEvent } from "../../../base/events/AckEvent";
import { PanelFrame } from "../PanelFrame";
import { asBytes, LightingFeedback } from "../../../lighting/base/commands/LightingFeedback";

/** HAI panel packets: unit status and extended status of the configured unit, acknowledges. */
export class HAIFeedback extends LightingFeedback {
  private readonly packets = new FrameReader(
    { start: PanelFrame.START, length: PanelFrame.UNIT_FRAMES },
    { frame: (values, at, length) => this.handle(values, at, length) },
  );

  override receiveData(data: unknown): void {
    if (!Array.isArray(data)) return super.receiveData(data);
    this.scanHaiLightFeedback(asBytes(data));
  }

  /** Reads raw values; the text path is not used. */
  parseFeedback(_text: string): void {}

  /** Reads the packets of one block; a packet cut by its end is joined with the next block. */
  scanHaiLightFeedback(values: readonly number[]): void {
    this.packets.push(values);
  }

  private handle(values: readonly number[], at: number, length: number): void {
    for (let i = at; i < at + length; i++) if (values[i] < 0) return;
    switch (values[at + 2]) {
      case PanelFrame.STATUS:
        this.unitStatus(values[at + 3], values[at + 4] * 256 + values[at + 5], values[at + 6]);
        break;
      case PanelFrame.EXTENDED_STATUS:
        this.unitStatus(values[at + 3], values[at + 5] * 256 + values[at + 6], values[at + 7]);
        break;
      case PanelFrame.ACKNOWLEDGE:
        this.owner.getEventBus().fireEvent(new AckEvent());
        break;
    }
  }

  private unitStatus(objectType: number, unit: number, status: number): void {
    if (objectType !== PanelFrame.OBJECT_UNIT || String(unit) !== this.configuredAddress()) return;
    const level = status >= 100 ? status - 100 : status === 1 ? 100 : status;
    this.publish(String(level));
  }
}
