import { AckEvent } from "../../../base/events/AckEvent";
import { PanelFrame } from "./HAICommands";
import { LightingFeedback, toByte } from "./LightingFeedback";

const ACKNOWLEDGE = 0x01;
const STATUS = 0x23;
const EXTENDED_STATUS = 0x3b;
const OBJECT_UNIT = 2;

/** HAI panel packets: unit status and extended status of the configured unit, acknowledges. */
export class HAIFeedback extends LightingFeedback {
  /** The packets of the block being handled. */
  private readonly packets: number[][] = [];

  override receiveData(data: unknown): void {
    if (!Array.isArray(data)) return super.receiveData(data);
    this.scanHaiLightFeedback(data.map(toByte));
  }

  /** Reads raw values; the text path is not used. */
  parseFeedback(_text: string): void {}

  scanHaiLightFeedback(values: readonly number[]): void {
    try {
      for (let at = 0; at < values.length; at++) {
        if (values[at] !== PanelFrame.START) continue;
        const length = values[at + 1];
        // A cut packet (or a length that is no byte) ends the walk.
        if (!(length >= 0) || at + length + 2 > values.length) break;
        this.packets.push(values.slice(at, at + length + 2));
        at += length + 1;
      }
      for (const packet of this.packets) this.handle(packet);
    } finally {
      this.packets.length = 0;
    }
  }

  private handle(packet: number[]): void {
    if (packet.some((value) => value < 0)) return;
    switch (packet[2]) {
      case STATUS:
        if (packet.length >= 7) this.unitStatus(packet[3], packet[4] * 256 + packet[5], packet[6]);
        break;
      case EXTENDED_STATUS:
        if (packet.length >= 8) this.unitStatus(packet[3], packet[5] * 256 + packet[6], packet[7]);
        break;
      case ACKNOWLEDGE:
        this.owner.getEventBus().fireEvent(new AckEvent());
        break;
    }
  }

  private unitStatus(objectType: number, unit: number, status: number): void {
    if (objectType !== OBJECT_UNIT || String(unit) !== this.configuredAddress()) return;
    const level = status >= 100 ? status - 100 : status === 1 ? 100 : status;
    this.publish(String(level));
  }
}
