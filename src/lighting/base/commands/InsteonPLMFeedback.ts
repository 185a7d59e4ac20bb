import { LightingFeedback, toByte } from "./LightingFeedback";

const START = 0x02;
const SEND_ECHO = 0x62;
const STANDARD_RECEIVED = 0x50;
const ACK = 0x06;

/**
 * Insteon PLM messages: the echo of our own send, acknowledged, arms the wait for the device's
 * reply; that reply's command 2 is the level.
 */
export class InsteonPLMFeedback extends LightingFeedback {
  private awaitingReply = false;

  isAwaitingReply(): boolean {
    return this.awaitingReply;
  }

  override receiveData(data: unknown): void {
    if (!Array.isArray(data)) return super.receiveData(data);
    this.scanInsteonFeedback(data.map(toByte));
  }

  /** Reads raw values; the text path is not used. */
  parseFeedback(_text: string): void {}

  scanInsteonFeedback(values: readonly number[]): void {
    for (let at = 0; at < values.length; at++) {
      const value = values[at];
      if (value === START) {
        const kind = values[at + 1];
        if (kind === SEND_ECHO && at + 9 <= values.length) {
          if (this.isDevice(values, at + 2) && values[at + 8] === ACK) this.awaitingReply = true;
          at += 8;
        } else if (kind === STANDARD_RECEIVED && this.awaitingReply && at + 11 <= values.length) {
          this.awaitingReply = false;
          const fromDevice = this.isDevice(values, at + 2);
          const level = values[at + 10];
          at += 10;
          if (fromDevice && level >= 0) this.publish(String(level));
        }
      } else if (value === 0x00 && values[at + 1] === 0x00 && values[at + 2] === 0x01) {
        this.owner.getService().queryStatus();
      }
    }
  }

  /** The three address bytes at `from`, as lower-case hex, against the configured address. */
  private isDevice(values: readonly number[], from: number): boolean {
    let text = "";
    for (let i = from; i < from + 3; i++) {
      const byte = values[i];
      if (byte < 0) return false;
      text += byte.toString(16).padStart(2, "0");
    }
    return text === this.configuredAddress()?.toLowerCase();
  }
}
