import { FrameReader } from "../../../base/commands/FrameReader";
import { insteonAddressBytes } from "../InsteonProtocol";
import { asBytes, LightingFeedback } from "../../../lighting/base/commands/LightingFeedback";

const START = 0x02;
const SEND_ECHO = 0x62;
const STANDARD_RECEIVED = 0x50;
const ACK = 0x06;
/** Bit 4 of a send's flags: an extended message, 14 data bytes more. */
const FLAG_EXTENDED = 0x10;
/** Bits 7-5 of a received message's flags: its type. */
const TYPE_MASK = 0xe0;
const TYPE_DIRECT_ACK = 0x20;
const TYPE_DIRECT_NAK = 0xa0;
const TYPE_GROUP_BROADCAST = 0xc0;

/** Whole lengths of the modem's messages by kind (the send echo depends on its flags). */
const LENGTHS: Record<number, number> = {
  0x50: 11,
  0x51: 25,
  0x52: 4,
  0x53: 10,
  0x54: 3,
  0x55: 2,
  0x56: 7,
  0x57: 10,
  0x58: 3,
  0x60: 9,
  0x61: 6,
  0x63: 5,
  0x64: 5,
  0x65: 3,
  0x66: 6,
  0x67: 3,
  0x68: 4,
  0x69: 3,
  0x6a: 3,
  0x6b: 4,
  0x6c: 3,
  0x6d: 3,
  0x6e: 3,
  0x6f: 12,
  0x70: 4,
  0x71: 5,
  0x72: 3,
  0x73: 6,
};

function messageLength(values: readonly number[], at: number): number {
  if (at + 1 >= values.length) return 0;
  const kind = values[at + 1];
  if (kind === SEND_ECHO) {
    if (at + 5 >= values.length) return 0;
    const flags = values[at + 5];
    return flags < 0 ? -1 : flags & FLAG_EXTENDED ? 23 : 9;
  }
  return LENGTHS[kind] ?? -1;
}

/**
 * Insteon PLM messages. The modem reports every device on the line, so only what concerns the
 * configured device counts: the echo of our own send, acknowledged, arms the wait for its reply;
 * only the device's direct acknowledgement meets the wait, and its command 2 is the level. A
 * refusal ends the wait with no level; another device's message, and the device's own broadcast
 * and clean-up after a hand switch, leave the wait in place.
 */
export class InsteonPLMFeedback extends LightingFeedback {
  private awaitingReply = false;
  /** Read once: the configuration does not change while the page lives. */
  private device: number[] | undefined | null = null;
  private readonly messages = new FrameReader(
    { start: START, length: messageLength },
    {
      frame: (values, at) => this.handle(values, at),
      between: (values, at) => this.between(values, at),
    },
  );

  isAwaitingReply(): boolean {
    return this.awaitingReply;
  }

  override receiveData(data: unknown): void {
    if (!Array.isArray(data)) return super.receiveData(data);
    this.scanInsteonFeedback(asBytes(data));
  }

  /** Reads raw values; the text path is not used. */
  parseFeedback(_text: string): void {}

  /** Reads the messages of one block; a message cut by its end is joined with the next block. */
  scanInsteonFeedback(values: readonly number[]): void {
    this.messages.push(values);
  }

  private handle(values: readonly number[], at: number): void {
    const kind = values[at + 1];
    if (kind === SEND_ECHO) {
      // The acknowledge is the echo's last value.
      const last = values[at + 5] & FLAG_EXTENDED ? at + 22 : at + 8;
      if (values[last] === ACK && this.isDevice(values, at + 2)) this.awaitingReply = true;
    } else if (kind === STANDARD_RECEIVED && this.isDevice(values, at + 2)) {
      if (values[at + 8] < 0) return;
      const type = values[at + 8] & TYPE_MASK;
      if (type === TYPE_DIRECT_ACK && this.awaitingReply) {
        this.awaitingReply = false;
        const level = values[at + 10];
        if (level >= 0) this.publish(String(level));
      } else if (type === TYPE_DIRECT_NAK && this.awaitingReply) {
        this.awaitingReply = false;
      } else if (
        type === TYPE_GROUP_BROADCAST &&
        !this.awaitingReply &&
        isGroupOne(values, at + 5)
      ) {
        // The device was switched by hand: ask for its level.
        this.owner.getService().queryStatus();
      }
    }
  }

  /** 00 00 01 outside a message asks for the device's status. */
  private between(values: readonly number[], at: number): void {
    if (isGroupOne(values, at)) this.owner.getService().queryStatus();
  }

  /** The three address bytes at `from` against the configured address (six hex digits). */
  private isDevice(values: readonly number[], from: number): boolean {
    if (this.device === null) this.device = insteonAddressBytes(this.configuredAddress());
    const device = this.device;
    return (
      device !== undefined &&
      values[from] === device[0] &&
      values[from + 1] === device[1] &&
      values[from + 2] === device[2]
    );
  }
}

function isGroupOne(values: readonly number[], at: number): boolean {
  return values[at] === 0x00 && values[at + 1] === 0x00 && values[at + 2] === 0x01;
}
