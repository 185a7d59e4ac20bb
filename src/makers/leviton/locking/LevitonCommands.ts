import { threeDigits } from "../../../base/commands/Fields";
import { LockingCommands } from "../../../locking/base/commands/LockingCommands";
import { levitonLine } from "../LevitonProtocol";

/**
 * Leviton door-lock lines (Z-Wave door lock, command class 98) for one node, the configured
 * node zero-padded to three digits. The set lines have no comma after "SS".
 */
export class LevitonCommands extends LockingCommands {
  static buildLock(node: string): number[] | undefined {
    return levitonLine(threeDigits(node), "SS98,1,255");
  }

  static buildUnlock(node: string): number[] | undefined {
    return levitonLine(threeDigits(node), "SS98,1,0");
  }

  static buildStatusRequest(node: string): number[] | undefined {
    return levitonLine(threeDigits(node), "SS,98,2");
  }
}
