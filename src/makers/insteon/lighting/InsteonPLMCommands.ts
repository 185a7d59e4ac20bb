import { insteonAddressBytes } from "../InsteonProtocol";
import { LightingCommands } from "../../../lighting/base/commands/LightingCommands";

const SEND_STANDARD = [0x02, 0x62];
const FLAGS = 0x0f;

/** Insteon PowerLinc modem send-standard-message frames for one device. */
export class InsteonPLMCommands extends LightingCommands {
  static buildStatusQuery(address: string): number[] | undefined {
    return frame(address, 0x19, 0x00);
  }

  static buildOffCommand(address: string): number[] | undefined {
    return frame(address, 0x13, 0x00);
  }

  static buildOnCommand(address: string): number[] | undefined {
    return frame(address, 0x11, 0xff);
  }

  static buildLevelCommand(address: string, level: number): number[] | undefined {
    if (!InsteonPLMCommands.isWhole("Insteon level", level, 0, 255)) return undefined;
    return frame(address, 0x11, level);
  }
}

/** The address is the normalised text; anything but six hex digits would reach another device. */
function frame(address: string, command1: number, command2: number): number[] | undefined {
  const bytes = insteonAddressBytes(address);
  if (bytes === undefined) {
    return InsteonPLMCommands.numberFormat("Insteon address", address, "six hex digits");
  }
  return [...SEND_STANDARD, ...bytes, FLAGS, command1, command2];
}
