import { words } from "./BaseSim";
import type { SimControl } from "./SimDevice";

/** Highest level a generic gateway's shading node takes. */
const FULL = 255;

/**
 * The shading nodes of a generic gateway: {"type":"SHADING","level","node"} moves one, and each
 * move is reported in the same shape. From the device side a level may come as a whole number, a
 * fraction or a text, or as a "state" of "ON" or "OFF", as gateways of several makers write it.
 */
export class GenericShades {
  private readonly levels = new Map<string, number>();

  constructor(
    private readonly emit: (data: unknown) => void,
    private readonly ignore: (why: string) => void,
    initial: unknown,
  ) {
    if (typeof initial !== "object" || initial === null) return;
    for (const [node, level] of Object.entries(initial)) {
      if (isLevel(level)) this.levels.set(node, level);
    }
  }

  /** Takes one "SHADING" object the module sent. */
  receive(object: Record<string, unknown>, node: string): void {
    if (!isLevel(object.level)) return this.ignore(`bad level ${JSON.stringify(object.level)}`);
    this.levels.set(node, object.level);
    this.emit({ type: "SHADING", level: object.level, node });
  }

  /** The node's level, as the gateway reports it. */
  report(node: string): unknown {
    return { type: "SHADING", level: this.levels.get(node) ?? 0, node };
  }

  controls(): SimControl[] {
    return [
      {
        label: "Move a shade on the device (node level; 42, 42.5 or a text)",
        input: "text",
        run: (value) => {
          const [node, level] = words(value);
          if (!node || level === undefined) {
            return this.ignore(`control: bad shade level ${JSON.stringify(value)}`);
          }
          const n = Number(level);
          if (isLevel(Math.trunc(n))) this.levels.set(node, Math.trunc(n));
          this.emit({ type: "SHADING", level: /^[+-]?\d+(\.\d+)?$/.test(level) ? n : level, node });
        },
      },
      {
        label: "Switch a shade on the device (node ON|OFF)",
        input: "text",
        run: (value) => {
          const [node, state = ""] = words(value);
          const upper = state.toUpperCase();
          if (!node || (upper !== "ON" && upper !== "OFF")) {
            return this.ignore(`control: bad shade state ${JSON.stringify(value)}`);
          }
          this.levels.set(node, upper === "ON" ? FULL : 0);
          this.emit({ type: "SHADING", node, state: upper });
        },
      },
    ];
  }

  snapshot(): Record<string, number> {
    return Object.fromEntries(this.levels);
  }
}

function isLevel(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= FULL;
}
