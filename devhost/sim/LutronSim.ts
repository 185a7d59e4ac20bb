import { BaseSim, words } from "./BaseSim";
import { type DeliveryShape, deliveryShape, shapedEmitter } from "./Deliveries";
import { LineReader } from "./LineReader";
import { LutronThermostats, type LutronThermostatsOptions } from "./LutronThermostats";
import type { SimControl } from "./SimDevice";
import { textToCodes } from "./SimDevice";

export interface LutronSimOptions extends LutronThermostatsOptions {
  /** System model: "HOMEWORKSQS" answers with the prompt "QNET> " and numbers phantom LEDs from 2001. */
  model?: string;
  /** Integration ids of main repeaters, whose buttons are phantom buttons (default "1"). */
  repeaterIds?: string[];
  /** Output levels at power-up, by integration id (0..100). */
  outputs?: Record<string, number>;
  /** How replies reach the gateway: one delivery each, joined per turn, or cut in two. */
  deliveries?: DeliveryShape;
  /** Shade outputs at power-up, by integration id: 0 closed, 100 open. */
  shades?: Record<string, number>;
}

/** Lutron ~ERROR numbers. */
const PARAMETER_COUNT = 1;
const INVALID_ACTION = 3;
const OUT_OF_RANGE = 4;
const MALFORMED = 5;
const UNSUPPORTED = 6;

const ACTION_LEVEL = "1";
const ACTION_PRESS = 3;
const ACTION_RELEASE = 4;
const ACTION_LED = 9;

/** #MONITORING types: the prompt's, and the one that stands for every type. */
const MONITOR_PROMPT = 12;
const MONITOR_ALL = 255;
const ENABLE = 1;
const DISABLE = 2;

type Reply = string[] | number | undefined;

/**
 * A Lutron main repeater (RadioRA 2, HomeWorks QS...) on its integration port: "#" sets and "?"
 * queries OUTPUT levels and DEVICE buttons and LEDs; each command is answered by its "~" report
 * lines, or a "~ERROR" line, and the prompt. "#MONITORING,<type>,<1|2>" turns a kind of report on
 * or off ("?MONITORING,<type>" asks); type 12 is the prompt itself, 255 every type.
 */
export class LutronSim extends BaseSim {
  readonly protocol = "lutron";
  readonly model: string;
  readonly prompt: string;
  private readonly repeaters: Set<string>;
  private readonly outputs = new Map<string, number>();
  private readonly leds = new Map<string, number>();
  /** Monitoring types turned off; every type is on at power-up. */
  private readonly monitoringOff = new Set<number>();
  private readonly shades = new Set<string>();
  private readonly reader = new LineReader();
  private readonly thermostats: LutronThermostats;
  private readonly deliver: (codes: number[]) => void;

  constructor(options: LutronSimOptions = {}) {
    super();
    this.deliver = shapedEmitter(deliveryShape(options.deliveries), (codes) => this.emit(codes));
    this.thermostats = new LutronThermostats(options, (lines) => this.send(lines));
    this.model = typeof options.model === "string" ? options.model.toUpperCase() : "RADIORA2";
    this.prompt = this.model === "HOMEWORKSQS" ? "QNET> " : "GNET> ";
    const repeaters = Array.isArray(options.repeaterIds) ? options.repeaterIds : ["1"];
    this.repeaters = new Set(repeaters.map((id) => idOf(String(id))).filter((id) => id !== null));
    for (const [id, level] of Object.entries(options.outputs ?? {})) this.addOutput(id, level);
    // A shade is an output whose level is how far it is open.
    for (const [id, level] of Object.entries(options.shades ?? {})) {
      if (this.addOutput(id, level)) this.shades.add(idOf(id)!);
    }
  }

  receive(data: unknown): void {
    for (const line of this.linesOf(this.reader, data, "line too long without CR LF")) {
      const reply = this.execute(line.trim());
      if (reply === undefined) continue;
      const body = typeof reply === "number" ? [`~ERROR,${reply}`] : reply;
      if (typeof reply === "number") this.ignore(`~ERROR,${reply} for ${JSON.stringify(line)}`);
      this.send(body);
    }
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set an output's level on the device (id level)",
        input: "text",
        run: (value) => {
          const [idText = "", levelText = ""] = words(value);
          const id = idOf(idText);
          const level = levelOf(levelText);
          if (id === null || level === null || level > 100) {
            return this.reject(`control: bad output level ${JSON.stringify(value)}`);
          }
          this.send([this.setOutput(id, level)]);
        },
      },
      {
        label: "Press a keypad button on the device (id component)",
        input: "text",
        run: (value) => {
          const [id, component] = words(value).map(idOf);
          if (id == null || component == null)
            return this.reject(`control: bad button ${JSON.stringify(value)}`);
          this.send(this.press(id, Number(component)));
          this.send([`~DEVICE,${id},${component},${ACTION_RELEASE}`]);
        },
      },
      ...this.partControls(this.thermostats.controls()),
    ];
  }

  snapshot() {
    return {
      protocol: this.protocol,
      model: this.model,
      outputs: Object.fromEntries(this.outputs),
      leds: Object.fromEntries(this.leds),
      ...this.thermostats.snapshot(),
      monitoringOff: [...this.monitoringOff].sort((a, b) => a - b),
      shades: [...this.shades],
      waiting: this.reader.waiting,
      ...this.inputStats(),
    };
  }

  private addOutput(id: string, level: unknown): boolean {
    const key = idOf(id);
    if (key === null || typeof level !== "number" || !(level >= 0 && level <= 100)) return false;
    this.outputs.set(key, round2(level));
    return true;
  }

  private send(lines: string[]): void {
    const prompt = this.monitoringOff.has(MONITOR_PROMPT) ? "" : this.prompt;
    const text = lines.map((l) => l + "\r\n").join("") + prompt;
    if (text !== "") this.deliver(textToCodes(text));
  }

  /** Runs one command line; undefined for text that is not a command at all. */
  private execute(line: string): Reply | undefined {
    const op = line[0];
    if (op !== "#" && op !== "?") {
      this.ignore(`not a command: ${JSON.stringify(line)}`);
      return undefined;
    }
    const [command, ...fields] = line.slice(1).split(",");
    switch (command.toUpperCase()) {
      case "OUTPUT":
        return this.output(op, fields);
      case "DEVICE":
        return this.device(op, fields);
      case "HVAC":
        return this.thermostats.hvac(op, fields);
      case "MONITORING": {
        const reply = this.monitoring(op, fields);
        // The thermostats follow their own type, and "every type".
        if (op === "#" && Array.isArray(reply)) {
          const all = fields[0] === String(MONITOR_ALL);
          this.thermostats.monitor(op, all ? ["17", fields[1]] : fields);
        }
        return reply;
      }
      default:
        return UNSUPPORTED;
    }
  }

  private output(op: string, fields: string[]): Reply {
    if (fields.length < (op === "#" ? 3 : 2)) return PARAMETER_COUNT;
    const id = idOf(fields[0]);
    if (id === null || !/^\d+$/.test(fields[1])) return MALFORMED;
    if (fields[1].replace(/^0+(?=\d)/, "") !== ACTION_LEVEL) return INVALID_ACTION;
    if (op === "?") return [this.outputLine(id)];
    const level = levelOf(fields[2]);
    if (level === null) return MALFORMED;
    if (level > 100) return OUT_OF_RANGE;
    return [this.setOutput(id, level)];
  }

  private device(op: string, fields: string[]): Reply {
    if (fields.length < 3) return PARAMETER_COUNT;
    const id = idOf(fields[0]);
    const component = idOf(fields[1]);
    if (id === null || component === null || !/^\d+$/.test(fields[2])) return MALFORMED;
    const action = Number(fields[2]);
    if (action === ACTION_LED) {
      const key = `${id},${component}`;
      if (op === "?") return [`~DEVICE,${key},${ACTION_LED},${this.leds.get(key) ?? 0}`];
      if (fields.length < 4) return PARAMETER_COUNT;
      if (!/^\d+$/.test(fields[3])) return MALFORMED;
      const state = Number(fields[3]);
      if (state > 1) return OUT_OF_RANGE;
      this.leds.set(key, state);
      return [`~DEVICE,${key},${ACTION_LED},${state}`];
    }
    if (op === "?" || (action !== ACTION_PRESS && action !== ACTION_RELEASE)) return INVALID_ACTION;
    if (action === ACTION_RELEASE) return [`~DEVICE,${id},${component},${ACTION_RELEASE}`];
    return this.press(id, Number(component));
  }

  private monitoring(op: string, fields: string[]): Reply {
    if (fields.length < (op === "#" ? 2 : 1)) return PARAMETER_COUNT;
    if (!/^\d+$/.test(fields[0])) return MALFORMED;
    const type = Number(fields[0]);
    if (type < 1 || type > MONITOR_ALL) return OUT_OF_RANGE;
    if (op === "?") {
      const on = !this.monitoringOff.has(type);
      return [`~MONITORING,${type},${on ? ENABLE : DISABLE}`];
    }
    if (!/^\d+$/.test(fields[1])) return MALFORMED;
    const action = Number(fields[1]);
    if (action !== ENABLE && action !== DISABLE) return INVALID_ACTION;
    const types = type === MONITOR_ALL ? [MONITOR_PROMPT, MONITOR_ALL] : [type];
    if (type === MONITOR_ALL && action === ENABLE) this.monitoringOff.clear();
    for (const t of types) {
      if (action === DISABLE) this.monitoringOff.add(t);
      else this.monitoringOff.delete(t);
    }
    return [];
  }

  /** A button press is reported, and the button's LED toggles (as a toggle button's does). */
  private press(id: string, button: number): string[] {
    const offset = !this.repeaters.has(id) ? 80 : this.model === "HOMEWORKSQS" ? 2000 : 100;
    const key = `${id},${button + offset}`;
    const state = this.leds.get(key) === 1 ? 0 : 1;
    this.leds.set(key, state);
    return [`~DEVICE,${id},${button},${ACTION_PRESS}`, `~DEVICE,${key},${ACTION_LED},${state}`];
  }

  private setOutput(id: string, level: number): string {
    this.outputs.set(id, round2(level));
    return this.outputLine(id);
  }

  private outputLine(id: string): string {
    return `~OUTPUT,${id},${ACTION_LEVEL},${(this.outputs.get(id) ?? 0).toFixed(2)}`;
  }
}

/** An integration id or component number as the device writes it back (no leading zeros). */
function idOf(text: string): string | null {
  return /^\d+$/.test(text) ? String(Number(text)) : null;
}

/** A level of 0..100 with up to two decimals, as the integration protocol takes it. */
function levelOf(text: string): number | null {
  return /^\d+(\.\d{1,2})?$/.test(text) ? Number(text) : null;
}

function round2(level: number): number {
  return Math.round(level * 100) / 100;
}
