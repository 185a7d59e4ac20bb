import { BaseSim, words } from "./BaseSim";
import { type DeliveryShape, deliveryShape, shapedEmitter } from "./Deliveries";
import { LevitonLocks, type LevitonLocksOptions } from "./LevitonLocks";
import { LevitonThermostat, type LevitonThermostatOptions } from "./LevitonThermostat";
import { LineReader } from "./LineReader";
import type { DeviceRef, SimControl } from "./SimDevice";
import { textToCodes } from "./SimDevice";

export interface LevitonSimOptions extends LevitonThermostatOptions, LevitonLocksOptions {
  /** Node levels at power-up, by node number (0..99). */
  nodes?: Record<string, number>;
  /** What ends each line it sends: CR LF, or CR alone as the conductor relays them. */
  lineEnd?: "\r\n" | "\r";
  /** Each command it carries out is answered by a line with X (default true). */
  acknowledge?: boolean;
  /** How its output reaches the gateway: one delivery per line, joined per turn, cut in two. */
  deliveries?: DeliveryShape;
  /** Cuts every delivery into pieces of at most this many characters (anywhere in a line). */
  chunk?: number;
  /** Takes every line and answers none (a gateway that hangs). */
  silent?: boolean;
}

/** The line with which the interface answers a command it carried out. */
const ACK = "X";

/** Highest Z-Wave node number and highest multilevel value. */
const MAX_NODE = 232;
const FULL = 99;

const QUERY = /^\?N(\d+)$/i;
const COMMAND = /^N(\d+)(ON|OF|L(\d{1,3}))(,UP)?$/i;
const ZWAVE = /^N(\d+)SE(\d{3}(?:,\d{3})*)$/i;

/**
 * A Leviton serial interface with its Z-Wave nodes: lines after ">" switch or dim a node ("ON",
 * "OF", "Lnnn") or ask for its level ("?N"); the node's level comes back after "<" as "Nnnn" +
 * "Lnnn", for a query and for a command that asks for the update (",UP"). A module that
 * subscribes gets its node's level line at once: the gateway reports it, the module does not ask.
 */
export class LevitonSim extends BaseSim {
  readonly protocol = "leviton";
  private readonly levels = new Map<number, number>();
  /** The level that "ON" restores, per node. */
  private readonly lastOn = new Map<number, number>();
  private readonly reader = new LineReader();
  private readonly eol: string;
  private readonly thermostat: LevitonThermostat;
  private readonly locks: LevitonLocks;
  private readonly acknowledge: boolean;
  private readonly deliver: (codes: number[]) => void;
  private silent: boolean;

  constructor(options: LevitonSimOptions = {}) {
    super();
    this.eol = options.lineEnd === "\r" ? "\r" : "\r\n";
    this.acknowledge = options.acknowledge !== false;
    this.silent = options.silent === true;
    const chunk = Number.isInteger(options.chunk) && options.chunk! > 0 ? options.chunk! : 0;
    this.deliver = shapedEmitter(deliveryShape(options.deliveries), (codes) => {
      if (chunk === 0) return this.emit(codes);
      for (let at = 0; at < codes.length; at += chunk) this.emit(codes.slice(at, at + chunk));
    });
    this.thermostat = new LevitonThermostat(options, (body) =>
      this.send(textToCodes(`<${body}${this.eol}`)),
    );
    this.locks = new LevitonLocks(options, (body) => this.send(textToCodes(`<${body}${this.eol}`)));
    for (const [node, level] of Object.entries(options.nodes ?? {})) {
      const n = nodeOf(node);
      if (n !== null && Number.isInteger(level) && level >= 0 && level <= FULL) this.set(n, level);
    }
  }

  receive(data: unknown): void {
    for (const line of this.linesOf(this.reader, data, "line too long without CR LF")) {
      if (this.execute(line.trim()) && this.acknowledge)
        this.send(textToCodes(`<${ACK}${this.eol}`));
    }
  }

  /** What the interface sends, unless it is silent. */
  private send(codes: number[]): void {
    if (!this.silent) this.deliver(codes);
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a node's level on the device (node level)",
        input: "text",
        run: (value) => this.local(value, (node) => this.levelLine(node)),
      },
      {
        label: "Report a node's status line (node level)",
        input: "text",
        run: (value) =>
          this.local(value, (node) => `<N${pad3(node)}S,${this.level(node)}${this.eol}`),
      },
      ...this.partControls(this.thermostat.controls()),
      ...this.partControls(this.locks.controls()),
      {
        label: "Stay silent (on or off)",
        input: "text",
        run: (value) => {
          const word = (value ?? "").trim().toLowerCase();
          if (word !== "on" && word !== "off")
            return this.reject(`control: not on or off: ${value}`);
          this.silent = word === "on";
        },
      },
    ];
  }

  /** A module registered for feedback: the thermostat tells it everything, if it is set to. */
  onSubscribe(): void {
    if (this.thermostat.reportOnRegistration) this.thermostat.reportAll();
  }

  snapshot() {
    const nodes = [...this.levels].map(([n, level]) => [pad3(n), level]);
    return {
      protocol: this.protocol,
      nodes: Object.fromEntries(nodes),
      ...this.thermostat.snapshot(),
      ...this.locks.snapshot(),
      waiting: this.reader.waiting,
      silent: this.silent,
      ...this.inputStats(),
    };
  }

  currentState(device: DeviceRef): unknown {
    if (device.type === "LOCK") return this.locks.currentState(device);
    const node = nodeOf(device.address);
    return node === null ? undefined : textToCodes(this.levelLine(node));
  }

  relay(device: DeviceRef | undefined, data: unknown): unknown {
    return this.locks.relay(device, data);
  }

  /** Carries out one line; false when it is none this interface takes. */
  private execute(line: string): boolean {
    const body = line.startsWith(">") ? line.slice(1) : null;
    if (body !== null && LevitonLocks.isLockLine(body)) {
      if (this.locks.command(body)) return true;
      this.ignore(`not a line of a door lock: ${JSON.stringify(line)}`);
      return false;
    }
    const zwave = body === null ? null : ZWAVE.exec(body);
    if (zwave) {
      const fields = zwave[2].split(",").map(Number);
      if (nodeOf(zwave[1]) !== this.thermostat.node || !this.thermostat.command(fields)) {
        this.ignore(`not a command of the thermostat: ${JSON.stringify(line)}`);
        return false;
      }
      return true;
    }
    const query = body === null ? null : QUERY.exec(body);
    const command = body === null ? null : COMMAND.exec(body);
    const node = nodeOf((query ?? command)?.[1] ?? "");
    if (node === null) {
      this.ignore(`not a node command: ${JSON.stringify(line)}`);
      return false;
    }
    if (command) {
      const what = command[2].toUpperCase();
      if (what === "ON") this.set(node, this.lastOn.get(node) ?? FULL);
      else if (what === "OF") this.set(node, 0);
      else this.set(node, Math.min(Number(command[3]), FULL));
      if (!command[4]) return true;
    }
    this.send(textToCodes(this.levelLine(node)));
    return true;
  }

  private local(value: string | undefined, line: (node: number) => string): string | void {
    const [nodeText = "", levelText = ""] = words(value);
    const node = nodeOf(nodeText);
    const level = /^\d+$/.test(levelText) ? Number(levelText) : NaN;
    if (node === null || !(level <= FULL)) {
      return this.reject(`control: bad node level ${JSON.stringify(value)}`);
    }
    this.set(node, level);
    this.send(textToCodes(line(node)));
  }

  private set(node: number, level: number): void {
    this.levels.set(node, level);
    if (level > 0) this.lastOn.set(node, level);
  }

  private level(node: number): number {
    return this.levels.get(node) ?? 0;
  }

  private levelLine(node: number): string {
    return `<N${pad3(node)}L${pad3(this.level(node))}${this.eol}`;
  }
}

function nodeOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= MAX_NODE ? n : null;
}

function pad3(n: number): string {
  return String(n).padStart(3, "0");
}
