import { BaseSim, byteValues, words } from "./BaseSim";
import type { SimControl } from "./SimDevice";

export interface InsteonPlmSimOptions {
  /** The modem's own Insteon address, the target of every reply (default 11.22.33). */
  plmId?: string;
  /** Device levels at power-up (0..255), by Insteon address such as "1A.2B.3C". */
  devices?: Record<string, number>;
}

const STX = 0x02;
const ACK = 0x06;
const NAK = 0x15;
const SEND = 0x62;
const RECEIVED = 0x50;

const FLAG_EXTENDED = 0x10;
const FLAG_TYPE = 0xe0;
/** Message flags: direct acknowledge and refusal, ALL-Link broadcast and cleanup. */
const FLAGS_ACK = 0x2f;
const FLAGS_NAK = 0xaf;
const FLAGS_BROADCAST = 0xcb;
const FLAGS_CLEANUP = 0x41;

const ON = 0x11;
const FAST_ON = 0x12;
const OFF = 0x13;
const FAST_OFF = 0x14;
const STATUS = 0x19;
/** Second command byte of a device's refusal: unknown command. */
const UNKNOWN_COMMAND = 0xfd;
/** The devices' ALL-Link database revision, which a status reply carries as command 1. */
const DATABASE_DELTA = 0x01;
const GROUP = 0x01;

/**
 * An Insteon PowerLinc modem with its devices. The modem echoes each "send standard message"
 * (0x02 0x62 address flags cmd1 cmd2) with 0x06, and the device then answers with a "standard
 * message received" (0x02 0x50 from to flags cmd1 cmd2) whose command 2 is its level. A device
 * switched by hand sends its group broadcast and cleanup.
 */
export class InsteonPlmSim extends BaseSim {
  readonly protocol = "insteon";
  readonly plmId: number[];
  private readonly levels = new Map<string, number>();

  constructor(options: InsteonPlmSimOptions = {}) {
    super();
    this.plmId = addressOf(String(options.plmId ?? "")) ?? [0x11, 0x22, 0x33];
    for (const [address, level] of Object.entries(options.devices ?? {})) {
      const bytes = addressOf(address);
      if (bytes && Number.isInteger(level) && level >= 0 && level <= 255) {
        this.levels.set(key(bytes), level);
      }
    }
  }

  receive(data: unknown): void {
    const bytes = byteValues(data);
    if (bytes === null) return this.ignore("not byte values");
    let at = 0;
    while (at < bytes.length) {
      if (bytes[at] !== STX) {
        const next = bytes.indexOf(STX, at);
        const end = next < 0 ? bytes.length : next;
        this.ignore(`${end - at} byte(s) outside a command`);
        at = end;
        continue;
      }
      const command = bytes[at + 1];
      if (command === undefined) return this.ignore("incomplete command");
      if (command !== SEND) {
        this.ignore(`unknown modem command 0x${command.toString(16)}`);
        this.emit([NAK]);
        at += 2;
        continue;
      }
      const flags = bytes[at + 5];
      const size = flags !== undefined && flags & FLAG_EXTENDED ? 22 : 8;
      // The modem's timeout ends a command that the block does not complete.
      if (flags === undefined || at + size > bytes.length) return this.ignore("incomplete command");
      this.send(bytes.slice(at, at + size));
      at += size;
    }
  }

  controls(): SimControl[] {
    return [
      {
        label: "Switch a device by hand (address level 0-255)",
        input: "text",
        run: (value) => {
          const [addressText = "", levelText = ""] = words(value);
          const address = addressOf(addressText);
          const level = /^\d+$/.test(levelText) ? Number(levelText) : NaN;
          if (!address || !(level <= 255)) {
            return this.reject(`control: bad device level ${JSON.stringify(value)}`);
          }
          this.levels.set(key(address), level);
          const command = level > 0 ? ON : OFF;
          this.emit([STX, RECEIVED, ...address, 0x00, 0x00, GROUP, FLAGS_BROADCAST, command, 0x00]);
          this.emit([STX, RECEIVED, ...address, ...this.plmId, FLAGS_CLEANUP, command, GROUP]);
        },
      },
    ];
  }

  snapshot() {
    return {
      protocol: this.protocol,
      plmId: key(this.plmId),
      devices: Object.fromEntries(this.levels),
      ...this.inputStats(),
    };
  }

  /** The modem sends the message, echoes it with its acknowledge, and the device answers. */
  private send(frame: number[]): void {
    this.emit([...frame, ACK]);
    const [, , a, b, c, flags, command1, command2] = frame;
    if (flags & FLAG_EXTENDED || flags & FLAG_TYPE) return;
    const address = [a, b, c];
    const id = key(address);
    let reply: [number, number, number];
    if (command1 === ON || command1 === FAST_ON) {
      this.levels.set(id, command2);
      reply = [FLAGS_ACK, command1, command2];
    } else if (command1 === OFF || command1 === FAST_OFF) {
      this.levels.set(id, 0);
      reply = [FLAGS_ACK, command1, 0x00];
    } else if (command1 === STATUS) {
      reply = [FLAGS_ACK, DATABASE_DELTA, this.levels.get(id) ?? 0];
    } else {
      reply = [FLAGS_NAK, command1, UNKNOWN_COMMAND];
    }
    this.emit([STX, RECEIVED, ...address, ...this.plmId, ...reply]);
  }
}

/** Three address bytes from "1A.2B.3C", "1a-2b-3c" or "1A2B3C"; null for anything else. */
function addressOf(text: string): number[] | null {
  const hex = text.replace(/[.\-:\s]/g, "");
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

function key(bytes: number[]): string {
  return bytes.map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join(".");
}
