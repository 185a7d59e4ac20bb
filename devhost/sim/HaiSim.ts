import { BaseSim, byteValues, words } from "./BaseSim";
import { type DeliveryShape, deliveryShape, shapedEmitter } from "./Deliveries";
import { HaiSecurity, type HaiSecurityOptions, OBJECT_AREA, OBJECT_LOCK } from "./HaiSecurity";
import { HaiThermostat, type HaiThermostatOptions, OBJECT_THERMOSTAT } from "./HaiThermostat";
import type { SimControl } from "./SimDevice";

export interface HaiSimOptions extends HaiThermostatOptions, HaiSecurityOptions {
  /** Unit states at power-up, by unit number: 0 off, 1 on, 100..200 level 0..100 %. */
  units?: Record<string, number>;
  /** A byte after each packet, as a serial line with check bytes leaves it (default none). */
  trailingByte?: boolean;
  /** How packets reach the gateway: one delivery each, back to back per turn, or cut in two. */
  deliveries?: DeliveryShape;
}

const START = 0x21;
const ACK = 0x01;
const NAK = 0x02;
const COMMAND = 0x14;
const REQUEST_STATUS = 0x22;
const VALIDATE_CODE = 0x26;
const STATUS = 0x23;
const OBJECT_UNIT = 0x02;

const UNIT_OFF = 0x00;
const UNIT_ON = 0x01;
const UNIT_LEVEL = 0x09;

/** Highest unit number of the panel, and the most unit records one status packet carries. */
const MAX_UNIT = 511;
const MAX_RECORDS = 50;

/**
 * An HAI Omni panel on its serial link: packets are 0x21, a length (counting the type and data
 * bytes), the message type and its data. Unit commands are acknowledged (0x01) or refused (0x02);
 * a unit status request gets one status packet with a 5-byte record per unit (number, state,
 * remaining time). The panel reports unit states only when asked. Its areas, user codes and door
 * locks are the `HaiSecurity` part's.
 */
export class HaiSim extends BaseSim {
  readonly protocol = "hai";
  private readonly units = new Map<number, number>();
  private readonly thermostat: HaiThermostat;
  private readonly security: HaiSecurity;
  private readonly deliver: (bytes: number[]) => void;
  private readonly trailingByte: boolean;

  constructor(options: HaiSimOptions = {}) {
    super();
    this.thermostat = new HaiThermostat(options);
    this.security = new HaiSecurity(options);
    this.trailingByte = options.trailingByte === true;
    this.deliver = shapedEmitter(deliveryShape(options.deliveries), (bytes) => this.emit(bytes));
    for (const [unit, state] of Object.entries(options.units ?? {})) {
      const n = Number(unit);
      if (isUnit(n) && isState(state)) this.units.set(n, state);
    }
  }

  receive(data: unknown): void {
    const bytes = byteValues(data);
    if (bytes === null) return this.ignore("not byte values");
    let at = 0;
    while (at < bytes.length) {
      if (bytes[at] !== START) {
        const next = bytes.indexOf(START, at);
        const end = next < 0 ? bytes.length : next;
        this.ignore(`${end - at} byte(s) outside a packet`);
        at = end;
        continue;
      }
      const length = bytes[at + 1];
      if (length === undefined || length === 0 || at + 2 + length > bytes.length) {
        // The panel's inter-byte timeout ends a packet that the block does not complete.
        this.ignore("incomplete packet");
        return;
      }
      this.handle(bytes.slice(at + 2, at + 2 + length));
      at += 2 + length;
    }
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a unit's level on the panel (unit level 0-100)",
        input: "text",
        run: (value) => {
          const [unit, level] = words(value).map((w) => (/^\d+$/.test(w) ? Number(w) : NaN));
          if (!isUnit(unit) || !(level <= 100)) {
            return this.reject(`control: bad unit level ${JSON.stringify(value)}`);
          }
          this.units.set(unit, 100 + level);
        },
      },
      ...this.partControls(
        this.thermostat.controls(() => this.packet(this.thermostat.ownStatus())),
      ),
      ...this.partControls(this.security.controls((message) => this.packet(message))),
      {
        label: "Send the thermostat's status cut short, as a line that drops bytes",
        input: "none",
        run: () => {
          const message = this.thermostat.ownStatus();
          this.deliver([START, message.length, ...message].slice(0, -3));
        },
      },
    ];
  }

  snapshot() {
    return {
      protocol: this.protocol,
      units: Object.fromEntries(this.units),
      ...this.thermostat.snapshot(),
      ...this.security.snapshot(),
      ...this.inputStats(),
    };
  }

  /** One message: its type byte and data bytes. */
  private handle(message: number[]): void {
    const [type, ...body] = message;
    const validation = type === VALIDATE_CODE ? this.security.validate(body) : null;
    const replies =
      type === COMMAND
        ? this.command(body)
        : type === REQUEST_STATUS
          ? this.status(body)
          : validation && [validation];
    if (replies === null) this.ignore(`refused message ${hex(message)}`);
    for (const reply of replies ?? [[NAK]]) this.packet(reply);
  }

  /** Sends one message (type and data) as a packet. */
  private packet(message: number[]): void {
    const packet = [START, message.length, ...message];
    this.deliver(this.trailingByte ? [...packet, 0x00] : packet);
  }

  /** The replies to a command: an acknowledge, and a thermostat's new status after it. */
  private command(body: number[]): number[][] | null {
    if (body.length !== 4) return null;
    const [command, parameter, high, low] = body;
    if (HaiThermostat.isCommand(command)) {
      if (!this.thermostat.command(command, parameter, (high << 8) | low)) return null;
      return [[ACK], this.thermostat.ownStatus()];
    }
    if (HaiSecurity.isCommand(command)) {
      const number = (high << 8) | low;
      if (!this.security.command(command, parameter, number)) return null;
      // A lock reports its new state by itself, as a thermostat does; an area waits to be asked.
      const lock = HaiSecurity.isLockCommand(command);
      return lock ? [[ACK], this.security.status(OBJECT_LOCK, number, number)!] : [[ACK]];
    }
    const unit = (high << 8) | low;
    if (!isUnit(unit)) return null;
    if (command === UNIT_OFF) this.units.set(unit, 0);
    else if (command === UNIT_ON) this.units.set(unit, 1);
    else if (command === UNIT_LEVEL && parameter <= 100) this.units.set(unit, 100 + parameter);
    else return null;
    return [[ACK]];
  }

  private status(body: number[]): number[][] | null {
    if (body.length === 5 && body[0] === OBJECT_THERMOSTAT) {
      const status = this.thermostat.status((body[1] << 8) | body[2], (body[3] << 8) | body[4]);
      return status && [status];
    }
    if (body.length === 5 && (body[0] === OBJECT_AREA || body[0] === OBJECT_LOCK)) {
      const status = this.security.status(
        body[0],
        (body[1] << 8) | body[2],
        (body[3] << 8) | body[4],
      );
      return status && [status];
    }
    if (body.length !== 5 || body[0] !== OBJECT_UNIT) return null;
    const first = (body[1] << 8) | body[2];
    const last = (body[3] << 8) | body[4];
    if (!isUnit(first) || !isUnit(last) || last < first || last - first >= MAX_RECORDS) return null;
    const records: number[] = [];
    for (let unit = first; unit <= last; unit++) {
      records.push(unit >> 8, unit & 0xff, this.units.get(unit) ?? 0, 0x00, 0x00);
    }
    return [[STATUS, OBJECT_UNIT, ...records]];
  }
}

function isUnit(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= MAX_UNIT;
}

function isState(n: unknown): n is number {
  return (
    n === 0 || n === 1 || (Number.isInteger(n) && (n as number) >= 100 && (n as number) <= 200)
  );
}

function hex(bytes: number[]): string {
  return bytes.map((b) => b.toString(16).padStart(2, "0")).join(" ");
}
