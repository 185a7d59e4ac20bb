import { Commands } from "../../../base/commands/Commands";

/** Wire value of the loudest setting is 0; silence (level 0) goes out as 255, not 100. */
const SILENT = 255;

/** The audio output's command lines, "OUTPUT,<address>,<kind>[,<value>]", sent without terminator. */
export class LusefarnCommands extends Commands {
  static buildStatusQuery(address: string): number[] {
    return Commands.toCharCodes(`OUTPUT,${address},?`);
  }

  static buildMuteCommand(address: string, muted: boolean): number[] {
    return Commands.toCharCodes(`OUTPUT,${address},MUTE,${muted ? "ON" : "OFF"}`);
  }

  /** `level` 0..100, 100 loudest. */
  static buildVolumeCommand(address: string, level: number): number[] {
    const wire = 100 - level;
    return Commands.toCharCodes(`OUTPUT,${address},VOL,${wire === 100 ? SILENT : wire}`);
  }
}
