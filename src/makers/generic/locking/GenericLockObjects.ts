import { isJsonObject } from "../../../toolkit/Json";
import { LockState, parseLockState } from "../../../base/model/LockState";

/** The lock objects of a generic gateway: {"type":"LOCK","node","state"}, state "LOCK" or "UNLOCK". */
export const GenericLockObjects = {
  /** The command for the node, members in this order. */
  build(node: string, state: LockState): { type: "LOCK"; node: string; state: LockState } {
    return { type: "LOCK", node, state };
  },

  /** The level a report carries: "1" locked, "0" unlocked; none for any other or no "state". */
  read(data: unknown): "1" | "0" | undefined {
    if (!isJsonObject(data)) return undefined;
    const state = parseLockState(data.state);
    return state === undefined ? undefined : state === LockState.LOCK ? "1" : "0";
  },
};
