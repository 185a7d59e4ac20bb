import { words } from "./BaseSim";
import type { SimControl } from "./SimDevice";

type LockState = "LOCK" | "UNLOCK";

/**
 * The door locks of a generic gateway: {"type":"LOCK","node","state"} locks or unlocks one, the
 * state written exactly "LOCK" or "UNLOCK"; each change is reported in the same shape (the shape
 * in which the conductor relays lock states), and so is the node's state when a module registers.
 */
export class GenericLocks {
  private readonly states = new Map<string, LockState>();

  constructor(
    private readonly emit: (data: unknown) => void,
    private readonly ignore: (why: string) => string,
    initial: unknown,
  ) {
    if (typeof initial !== "object" || initial === null) return;
    for (const [node, state] of Object.entries(initial)) {
      if (isState(state)) this.states.set(node, state);
    }
  }

  /** Takes one "LOCK" object the module sent. */
  receive(object: Record<string, unknown>, node: string): void {
    if (!isState(object.state))
      return void this.ignore(`bad lock state ${JSON.stringify(object.state)}`);
    this.change(node, object.state);
  }

  /** The node's state as the gateway reports it; a lock it has never seen is locked. */
  report(node: string): unknown {
    return { type: "LOCK", node, state: this.states.get(node) ?? "LOCK" };
  }

  controls(): SimControl[] {
    return [
      {
        label: "Lock or unlock a door lock on the device (node LOCK|UNLOCK)",
        input: "text",
        run: (value) => {
          const [node, state = ""] = words(value);
          const upper = state.toUpperCase();
          if (!node || !isState(upper)) {
            return this.ignore(`control: bad lock state ${JSON.stringify(value)}`);
          }
          this.change(node, upper);
        },
      },
    ];
  }

  snapshot(): Record<string, LockState> {
    return Object.fromEntries(this.states);
  }

  private change(node: string, state: LockState): void {
    this.states.set(node, state);
    this.emit(this.report(node));
  }
}

function isState(value: unknown): value is LockState {
  return value === "LOCK" || value === "UNLOCK";
}
