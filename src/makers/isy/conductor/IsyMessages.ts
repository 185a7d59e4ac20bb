import { Commands } from "../../../base/commands/Commands";
import { FanModeType, ModeType } from "../../../base/model/HVACModes";
import { GatewayMessages } from "../../../conductor/base/GatewayMessages";
import type { JsonRecord } from "../../../toolkit/Json";
import type { ISYInfo } from "./ISYInfo";

export enum IsyKind {
  LIGHTING = "LIGHTING",
  THERMOSTAT = "THERMOSTAT",
}

const MODES: Readonly<Record<string, ModeType>> = {
  0: ModeType.OFF,
  1: ModeType.HEAT,
  2: ModeType.COOL,
  3: ModeType.AUTO,
  4: ModeType.FAN,
  5: ModeType.PROGAUTO,
  6: ModeType.PROGHEAT,
  7: ModeType.PROGCOOL,
};

/** A whole-number reading, halves upward; none for text that is not a decimal number. */
function rounded(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return Math.floor(Number(trimmed) + 0.5) + 0;
}

const isBlank = (text: string | undefined) => text !== undefined && text.trim() === "";

/**
 * An ISY node's state message: a light's raw level, or a thermostat's values; none for a light
 * without a decimal value, or a thermostat with a reading that is no number.
 */
export function buildIsyMessage(info: ISYInfo, kind: IsyKind): JsonRecord | undefined {
  const address = info.address ?? "";
  if (kind === IsyKind.LIGHTING) {
    if (!info.value) return undefined;
    const level = Commands.parseDecimal(info.value);
    return level === undefined ? undefined : GatewayMessages.lightingLevelMessage(address, level);
  }
  const message = GatewayMessages.hvacMessage(address).json;
  const readings = [
    ["temp", info.status],
    ["cool_sp", info.coolSetPoint],
    ["heat_sp", info.heatSetPoint],
  ] as const;
  for (const [key, text] of readings) {
    if (text === undefined || isBlank(text)) continue;
    const value = rounded(text);
    if (value === undefined) return undefined;
    message[key] = value;
  }
  message.mode =
    info.mode !== undefined && Object.prototype.hasOwnProperty.call(MODES, info.mode)
      ? MODES[info.mode]
      : ModeType.NONE;
  const fan = info.fan;
  // No fan text at all leaves the fan mode open.
  if (fan !== undefined) {
    if (isBlank(fan) || fan === "8" || fan === "Off") message.fan_mode = FanModeType.AUTO;
    else if (fan === "7" || fan === "On") message.fan_mode = FanModeType.ON;
  }
  return message;
}

/** A device address in the controller's form ("1a.2b.3c" is "1A 2B 3C 1"). */
export function normalizeIsyAddress(text: string): string {
  if (text.toUpperCase().startsWith("Z")) return text;
  const spaced = text.split("%20").join(" ");
  let pieces = spaced.split(/[^A-Za-z0-9]/);
  while (pieces.length > 0 && pieces[pieces.length - 1] === "") pieces.pop();
  if (pieces.length === 1 && (text.length === 6 || text.length === 7)) {
    const one = pieces[0];
    pieces = [one.substring(0, 2), one.substring(2, 4), one.substring(4, 6), one.charAt(6) || "1"];
  }
  let address = "";
  for (const piece of pieces) {
    const part = piece.length > 1 && piece.startsWith("0") ? piece.substring(1) : piece;
    address += `${part.toUpperCase()} `;
  }
  if (pieces.length === 3) address += "1";
  return address.trim();
}

/** A path segment that no outside text can change: letters, digits, blanks and "_". */
export function isIsyPathSegment(text: string): boolean {
  return /^[A-Za-z0-9 _]+$/.test(text);
}
