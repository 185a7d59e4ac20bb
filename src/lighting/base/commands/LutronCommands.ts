import { LightingCommands } from "./LightingCommands";

// What may end a field or start another command in the integration protocol.
const SEPARATORS = ",#?~";
const CRLF = "\r\n";

/** Lines of the Lutron integration protocol, as character codes. */
export class LutronCommands extends LightingCommands {
  /** What may not stand in a configured field. */
  static readonly SEPARATORS = SEPARATORS;

  static buildLevelCommand(id: string, level: number): number[] | undefined {
    if (!LutronCommands.isWhole("Lutron level", level, 0, Number.MAX_SAFE_INTEGER))
      return undefined;
    return output("#", id, `,1,${level}`);
  }

  static buildOffCommand(id: string): number[] | undefined {
    return output("#", id, ",1,0");
  }

  static buildOnCommand(id: string): number[] | undefined {
    return output("#", id, ",1,100");
  }

  static buildStatusQuery(id: string): number[] | undefined {
    return output("?", id, ",1");
  }

  static buildKeypadLedQuery(id: string, component: string): number[] | undefined {
    return LutronCommands.buildPhantomLedQuery(id, component, 80);
  }

  /** The LED of a component: the configured component plus `offset` (100, or 2000 on QS). */
  static buildPhantomLedQuery(id: string, component: string, offset: number): number[] | undefined {
    const n = LutronCommands.parseDecimal(component);
    if (n === undefined) return LutronCommands.numberFormat("Lutron component", component);
    return device("?", id, String(offset + n), "9");
  }

  /** Press and release repeat the configured component text as it is. */
  static buildPressCommand(id: string, component: string): number[] | undefined {
    return device("#", id, component, "3");
  }

  static buildReleaseCommand(id: string, component: string): number[] | undefined {
    return device("#", id, component, "4");
  }
}

function output(operation: string, id: string, rest: string): number[] | undefined {
  if (!LutronCommands.isSafeField("Lutron integration id", id, SEPARATORS)) return undefined;
  return LutronCommands.toCharCodes(`${operation}OUTPUT,${id}${rest}${CRLF}`);
}

function device(operation: string, id: string, component: string, action: string) {
  if (
    !LutronCommands.isSafeField("Lutron integration id", id, SEPARATORS) ||
    !LutronCommands.isSafeField("Lutron component", component, SEPARATORS)
  ) {
    return undefined;
  }
  return LutronCommands.toCharCodes(`${operation}DEVICE,${id},${component},${action}${CRLF}`);
}
