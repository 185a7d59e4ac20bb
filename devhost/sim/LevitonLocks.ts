import { words } from "./BaseSim";
import type { DeviceRef, PartControl } from "./SimDevice";
import { codesToText, textToCodes } from "./SimDevice";

export interface LevitonLocksOptions {
  /** Z-Wave door-lock nodes and their door-lock value at power-up (255 locked, 0 unlocked). */
  locks?: Record<string, number>;
}

const SET = /^N(\d+)SS98,1,(\d{1,3})$/i;
const GET = /^N(\d+)SS,98,2$/i;
const NODE = /N(\d{1,3})/i;

/** Alarm report codes of a lock worked by hand. */
const MANUAL_LOCK = "021";
const MANUAL_UNLOCK = "022";

/**
 * Z-Wave door locks behind the Leviton interface, as a lock module sees them through the
 * conductor. A set line (door lock 98, command 1, the value) is answered with the lock's
 * "152,128" (it asks for the secure exchange; the module then queries); the query (98, command 2)
 * with the door-lock report "000,098,003," and the value; a lock worked by hand sends the alarm
 * report "000,113,005," and the operation's code. The conductor hands a lock module only its
 * node's lines that hold ":", each ended by CR alone, and before it queries the lock for the
 * module (after the module registered) its spinner line.
 */
export class LevitonLocks {
  private readonly values = new Map<number, number>();
  /** Per lock module, the start of a line whose end has not come yet. */
  private readonly held = new Map<string, string>();

  constructor(
    options: LevitonLocksOptions,
    /** Sends one report body ("N010:152,128") as a line. */
    private readonly report: (body: string) => void,
  ) {
    for (const [node, value] of Object.entries(options.locks ?? {})) {
      const n = lockNode(node);
      if (n !== null && isValue(value)) this.values.set(n, value);
    }
  }

  /** Runs one line (after its ">"); false when it is no door-lock line of a lock node. */
  command(body: string): boolean {
    const set = SET.exec(body);
    const get = set ? null : GET.exec(body);
    const node = lockNode((set ?? get)?.[1] ?? "");
    if (node === null || !this.values.has(node)) return false;
    if (set) {
      const value = Number(set[2]);
      if (!isValue(value)) return false;
      this.values.set(node, value);
      this.report(`N${pad3(node)}:152,128`);
    } else this.report(this.doorLockReport(node));
    return true;
  }

  /** A line that the sim knows as a door-lock line, whether it can run it or not. */
  static isLockLine(body: string): boolean {
    return /^N\d+SS/i.test(body);
  }

  /**
   * What a lock module of `device` gets of a delivery: its node's lines with ":", each ended by
   * CR, once the line is whole (a line cut across deliveries waits for its rest, as the
   * conductor waits for the LF); a module of any other kind gets the delivery as it is.
   */
  relay(device: DeviceRef | undefined, data: unknown): unknown {
    if (device?.type !== "LOCK") return data;
    const node = lockNode(device.address);
    const lines = ((this.held.get(device.address) ?? "") + codesToText(data)).split("\n");
    // The part after the last LF waits, unless a CR ends it (a line of CR alone).
    const rest = lines[lines.length - 1].endsWith("\r") ? "" : lines.pop()!;
    if (rest === "") this.held.delete(device.address);
    else this.held.set(device.address, rest.slice(-512));
    const relayed = lines
      .flatMap((line) => line.split("\r"))
      .filter((line) => line.includes(":") && lineNode(line) === node);
    return relayed.length === 0 ? undefined : textToCodes(relayed.map((l) => `${l}\r`).join(""));
  }

  /** After a lock module registers: the conductor's spinner line, then the lock's state. */
  currentState(device: DeviceRef): unknown {
    const node = lockNode(device.address);
    if (node === null || !this.values.has(node)) return undefined;
    return textToCodes(`<kav,spinner,1\r<${this.doorLockReport(node)}\r`);
  }

  controls(): PartControl[] {
    return [
      {
        label: "Lock or unlock a door lock by hand (node lock|unlock)",
        input: "text",
        run: (value) => {
          const [nodeText = "", what = ""] = words(value);
          const node = lockNode(nodeText);
          const lock = what.toLowerCase();
          if (node === null || !this.values.has(node) || (lock !== "lock" && lock !== "unlock")) {
            return false;
          }
          this.values.set(node, lock === "lock" ? 255 : 0);
          const code = lock === "lock" ? MANUAL_LOCK : MANUAL_UNLOCK;
          this.report(`N${pad3(node)}:000,113,005,${code}`);
          return true;
        },
      },
      {
        label: "Set a door lock's value (node value 0-255)",
        input: "text",
        run: (value) => {
          const [nodeText = "", valueText = ""] = words(value);
          const node = lockNode(nodeText);
          const v = /^\d+$/.test(valueText) ? Number(valueText) : NaN;
          if (node === null || !this.values.has(node) || !isValue(v)) return false;
          this.values.set(node, v);
          this.report(this.doorLockReport(node));
          return true;
        },
      },
    ];
  }

  snapshot() {
    return { locks: Object.fromEntries([...this.values].map(([n, v]) => [pad3(n), v])) };
  }

  private doorLockReport(node: number): string {
    return `N${pad3(node)}:000,098,003,${pad3(this.values.get(node) ?? 0)}`;
  }
}

/** The node a line names, as the conductor reads it: up to three digits after the first N. */
function lineNode(line: string): number | null {
  const match = NODE.exec(line);
  return match ? lockNode(match[1]) : null;
}

function lockNode(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= 232 ? n : null;
}

function isValue(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;
}

function pad3(n: number): string {
  return String(n).padStart(3, "0");
}
