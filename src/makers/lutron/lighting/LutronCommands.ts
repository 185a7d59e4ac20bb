import { LightingCommands } from "../../../lighting/base/commands/LightingCommands";
import { isLutronField, lutronLine } from "../LutronProtocol";

/** Lines of the Lutron integration protocol, as character codes. */
export class LutronCommands extends LightingCommands {
  static buildLevelCommand(id: string, level: number): number[] | undefined {
    if (!LutronCommands.isWhole("Lutron level", level, 0, Number.MAX_SAFE_INTEGER))
      return undefined;
    return lutronLine("#", "OUTPUT", id, "1", String(level));
  }

  static buildOffCommand(id: string): number[] | undefined {
    return lutronLine("#", "OUTPUT", id, "1", "0");
  }

  static buildOnCommand(id: string): number[] | undefined {
    return lutronLine("#", "OUTPUT", id, "1", "100");
  }

  static buildStatusQuery(id: string): number[] | undefined {
    return lutronLine("?", "OUTPUT", id, "1");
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

function device(operation: "#" | "?", id: string, component: string, action: string) {
  // The id is checked first, so a line with both wrong names the id.
  if (!isLutronField("Lutron integration id", id)) return undefined;
  if (!isLutronField("Lutron component", component)) return undefined;
  return lutronLine(operation, "DEVICE", id, component, action);
}
