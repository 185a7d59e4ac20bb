import { seededRandom } from "../../src/toolkit/Random";
import { BaseSim, charCodeText, words } from "./BaseSim";
import type { SimControl } from "./SimDevice";

export interface CentraliteSimOptions {
  /** Loads with their level 0 to 99 (default: loads 7 and 12); any load 0 to 99 may be driven. */
  loads?: Record<string, number>;
  /** The seed of where the output is split (a serial line hands it over in any pieces). */
  seed?: number;
}

// Fixed fields: the letter, three digits of load or scene, and for ^E two of level and "00".
const FRAME = /\^([A-F])(\d{3})(\d{2}00)?/g;

const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const two = (level: number) => String(level).padStart(2, "0");

/**
 * A Centralite lighting controller on a serial line: ^A/^B switch a load on or off, ^E sets its
 * level (two digits, then "00"), ^C/^D a scene; each change is reported as ^K with the load and its
 * level; a run of ^F queries is answered with two digits per load. Output comes split anywhere.
 */
export class CentraliteSim extends BaseSim {
  readonly protocol = "centralite";
  private readonly levels = new Map<number, number>();
  private readonly random: () => number;

  constructor(options: CentraliteSimOptions = {}) {
    super();
    for (const [load, level] of Object.entries(options.loads ?? { "7": 0, "12": 99 })) {
      const n = Number(load);
      if (Number.isInteger(n) && n >= 0 && n <= 99)
        this.levels.set(n, Math.max(0, Math.min(99, Number(level) || 0)));
    }
    this.random = seededRandom(options.seed ?? 1);
  }

  receive(data: unknown): void {
    const text = charCodeText(data);
    if (text === null) return this.ignore("not character codes");
    let answer = "";
    let reports = "";
    for (const [, kind, number, rest] of text.matchAll(FRAME)) {
      const load = Number(number);
      if (load > 99) {
        this.ignore(`no load ${number}`);
        continue;
      }
      if (kind === "F") answer += two(this.levels.get(load) ?? 0);
      else if (kind === "A" || kind === "B") reports += this.set(load, kind === "A" ? 99 : 0);
      else if (kind === "E" && rest) reports += this.set(load, Number(rest.slice(0, 2)));
      else if (kind === "C" || kind === "D") this.ignore(`scene ${number}: no scenes here`);
      else this.ignore(`bad frame ^${kind}${number}${rest ?? ""}`);
    }
    this.send(answer + reports);
  }

  private set(load: number, level: number): string {
    this.levels.set(load, level);
    return `^K${String(load).padStart(3, "0")}${two(level)}`;
  }

  /** The text in pieces of 1 to 7 characters, as the serial line hands it over. */
  private send(text: string): void {
    for (let at = 0; at < text.length;) {
      const size = 1 + Math.floor(this.random() * 7);
      this.emit(codes(text.slice(at, at + size)));
      at += size;
    }
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a load's level at the controller (load level 0-99)",
        input: "text",
        run: (value) => {
          const [load, level] = words(value).map(Number);
          if (!(load >= 0 && load <= 99 && level >= 0 && level <= 99))
            return this.reject(`control: bad level ${JSON.stringify(value)}`);
          this.send(this.set(Math.round(load), Math.round(level)));
        },
      },
    ];
  }

  snapshot() {
    return {
      protocol: this.protocol,
      levels: Object.fromEntries(this.levels),
      ...this.inputStats(),
    };
  }
}
