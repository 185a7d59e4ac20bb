import { Commands } from "../../../base/commands/Commands";
import { threeDigits } from "../../../base/commands/Fields";
import { levitonLine } from "../LevitonProtocol";

const CR = "\r";

/**
 * The status queries a conductor sends a Leviton serial gateway for its modules, as character
 * codes ended by CR alone. The node is one the conductor accepted: decimal digits only.
 */
export namespace LevitonQueries {
  /** A light's level, by its node as given. */
  export function light(nodeId: string): number[] {
    return levitonLine(nodeId, "", true, CR)!;
  }

  /** A thermostat's temperature, mode, fan mode, heating and cooling set points, in that order. */
  export function thermostat(nodeId: string): number[][] {
    const node = threeDigits(nodeId);
    return ["SE049,004", "SE064,002", "SE068,002", "SE067,002,001", "SE067,002,002"].map((what) =>
      levitonLine(node, what, false, CR)!,
    );
  }

  /** A door lock's state. */
  export function lock(nodeId: string): number[] {
    return levitonLine(threeDigits(nodeId), "SS,98,2", false, CR)!;
  }

  /** What a lock module shows while its query is out, and when it is given up. */
  export function spinner(on: boolean): number[] {
    return Commands.toCharCodes(`<kav,spinner,${on ? 1 : 0}${CR}`);
  }
}
