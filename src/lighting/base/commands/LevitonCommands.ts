import { LightingCommands } from "./LightingCommands";

// The protocol's command and reply marks.
const SEPARATORS = "<>";
const CRLF = "\r\n";

/** Lines of the Leviton serial text protocol, as character codes; "node" is the 3-digit node. */
export class LevitonCommands extends LightingCommands {
  static buildStatusQuery(node: string): number[] | undefined {
    return line(">?N", node, "");
  }

  static buildOffCommand(node: string): number[] | undefined {
    return line(">N", node, "OF,UP");
  }

  static buildOnCommand(node: string): number[] | undefined {
    return line(">N", node, "ON,UP");
  }

  static buildLevelCommand(node: string, level: number): number[] | undefined {
    if (!LevitonCommands.isWhole("Leviton level", level, 0, Number.MAX_SAFE_INTEGER))
      return undefined;
    return line(">N", node, `L${String(level).padStart(3, "0")},UP`);
  }
}

function line(head: string, node: string, rest: string): number[] | undefined {
  if (!LevitonCommands.isSafeField("Leviton node", node, SEPARATORS)) return undefined;
  return LevitonCommands.toCharCodes(`${head}${node}${rest}${CRLF}`);
}
