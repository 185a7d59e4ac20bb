import { BaseSim, words } from "./BaseSim";
import { LineReader } from "./LineReader";
import type { SimControl } from "./SimDevice";
import { textToCodes } from "./SimDevice";

export interface EsiShade {
  /** Counted closed: 0 is open, 99 closed. */
  position?: number;
  /** Slat angle, 0 to 99. */
  tilt?: number;
}

export interface EsiSimOptions {
  /** The shades on the controller at power-up, by three-character address. */
  shades?: Record<string, EsiShade>;
  /** Replies in the "R" and "B" forms, which add a tenth. */
  tenths?: boolean;
  /** Positions a move reports on its way (the last is the target), and the time between them. */
  moveSteps?: number;
  stepMs?: number;
}

const CLOSED = 99;
const COMMAND = /^!(.{3})(c|o|r\?|m(\d{2})|b(\d{2}))$/s;

interface Shade {
  position: number;
  tilt: number;
  moving?: ReturnType<typeof setTimeout>;
}

/**
 * An ESI shading controller with its shades, on a serial line of messages "!" + address +
 * command + ";": "c" closes, "o" opens, "mNN" moves to a position, "bNN" turns the slats and "r?"
 * asks for position and tilt. A move is reported as a burst of positions on the way; every report
 * of a move also carries another shade's position, as the controller reports all its shades.
 */
export class EsiSim extends BaseSim {
  readonly protocol = "esi";
  private readonly shades = new Map<string, Shade>();
  private readonly tenths: boolean;
  private readonly moveSteps: number;
  private readonly stepMs: number;
  private readonly reader = new LineReader(512, /;/);

  constructor(options: EsiSimOptions = {}) {
    super();
    this.tenths = options.tenths === true;
    this.moveSteps = isCount(options.moveSteps) ? options.moveSteps : 4;
    this.stepMs = isCount(options.stepMs) ? options.stepMs : 150;
    const given = isObject(options.shades) ? options.shades : { "012": {}, "013": {} };
    for (const [address, shade] of Object.entries(given)) {
      if (address.length !== 3 || !isObject(shade)) continue;
      const s = shade as EsiShade;
      this.shades.set(address, {
        position: isValue(s.position) ? s.position : 0,
        tilt: isValue(s.tilt) ? s.tilt : 50,
      });
    }
  }

  receive(data: unknown): void {
    for (const line of this.linesOf(this.reader, data, "message too long without ;")) {
      const message = line.trim();
      if (message !== "") this.execute(message);
    }
  }

  controls(): SimControl[] {
    return [
      {
        label: "Move a shade on the device (address position, 0 open - 99 closed)",
        input: "text",
        run: (value) => this.local(value, (address, n) => this.move(address, n)),
      },
      {
        label: "Turn a shade's slats on the device (address angle 0-99)",
        input: "text",
        run: (value) =>
          this.local(value, (address, n) => {
            this.shade(address)!.tilt = n;
            this.emit(textToCodes(this.tiltMessage(address)));
          }),
      },
    ];
  }

  snapshot() {
    const shades = [...this.shades].map(([address, { position, tilt }]) => [
      address,
      { position, tilt },
    ]);
    return {
      protocol: this.protocol,
      shades: Object.fromEntries(shades),
      waiting: this.reader.waiting,
      ...this.inputStats(),
    };
  }

  private execute(message: string): void {
    const match = COMMAND.exec(message);
    if (!match) return this.ignore(`malformed command ${JSON.stringify(message)}`);
    const [, address, command, position, tilt] = match;
    if (!this.shade(address)) return this.ignore(`no shade at ${JSON.stringify(address)}`);
    if (command === "c") this.move(address, CLOSED);
    else if (command === "o") this.move(address, 0);
    else if (position !== undefined) this.move(address, Number(position));
    else if (tilt !== undefined) {
      this.shade(address)!.tilt = Number(tilt);
      this.emit(textToCodes(this.tiltMessage(address)));
    } else this.emit(textToCodes(this.statusMessage(address)));
  }

  /** Reports the way to `target` step by step; a new move of the shade replaces the old one. */
  private move(address: string, target: number): void {
    const shade = this.shade(address)!;
    clearTimeout(shade.moving);
    const from = shade.position;
    const steps = from === target ? 1 : this.moveSteps;
    let step = 0;
    const next = () => {
      step++;
      shade.position = Math.round(from + ((target - from) * step) / steps);
      this.emit(textToCodes(this.neighbourMessage(address) + this.positionMessage(address)));
      shade.moving = step < steps ? setTimeout(next, this.stepMs) : undefined;
    };
    next();
  }

  private shade(address: string): Shade | undefined {
    return this.shades.get(address);
  }

  /** The position of the next shade after `address`, if the controller has another. */
  private neighbourMessage(address: string): string {
    const addresses = [...this.shades.keys()];
    if (addresses.length < 2) return "";
    const other = addresses[(addresses.indexOf(address) + 1) % addresses.length];
    return this.positionMessage(other);
  }

  private positionMessage(address: string): string {
    return `!${address}${this.value("r", this.shade(address)!.position)};`;
  }

  private tiltMessage(address: string): string {
    return `!${address}${this.value("b", this.shade(address)!.tilt)};`;
  }

  private statusMessage(address: string): string {
    const { position, tilt } = this.shade(address)!;
    return `!${address}${this.value("r", position)}${this.value("b", tilt)};`;
  }

  /** "r45", or with tenths "R450". */
  private value(letter: string, n: number): string {
    if (this.tenths) return `${letter.toUpperCase()}${String(n * 10).padStart(3, "0")}`;
    return `${letter}${String(n).padStart(2, "0")}`;
  }

  private local(value: string | undefined, run: (address: string, n: number) => void): void {
    const [address = "", text = ""] = words(value);
    const n = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
    if (!this.shade(address) || !isValue(n)) {
      return this.ignore(`control: bad shade value ${JSON.stringify(value)}`);
    }
    run(address, n);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isValue(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= CLOSED;
}

function isCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 10000;
}
