import { byNameIn } from "./ModuleConfiguration";

/** The system mode, in ordinal order; the text form is the name. */
export enum ModeType {
  OFF = "OFF",
  HEAT = "HEAT",
  COOL = "COOL",
  AUTO = "AUTO",
  EMERHEAT = "EMERHEAT",
  FAN = "FAN",
  PROGAUTO = "PROGAUTO",
  PROGHEAT = "PROGHEAT",
  PROGCOOL = "PROGCOOL",
  HEAT_COOL = "HEAT_COOL",
  NONE = "NONE",
  AUTOHEAT = "AUTOHEAT",
  AUTOCOOL = "AUTOCOOL",
}

export enum FanModeType {
  AUTO = "AUTO",
  ON = "ON",
  CYCLE = "CYCLE",
  IDLE = "IDLE",
  FOLLOWSCHEDULE = "FOLLOWSCHEDULE",
}

/** Set-point hold: follow the schedule, or hold the set points. */
export enum StatusType {
  SCHEDULED = "SCHEDULED",
  HOLD = "HOLD",
}

const modeNamed = byNameIn(ModeType);
const fanModeNamed = byNameIn(FanModeType);
const statusNamed = byNameIn(StatusType);

/** The mode whose name is exactly `text` (no case folding), or none. */
export function parseModeType(text: unknown): ModeType | undefined {
  return typeof text === "string" ? modeNamed(text) : undefined;
}

export function parseFanModeType(text: unknown): FanModeType | undefined {
  return typeof text === "string" ? fanModeNamed(text) : undefined;
}

export function parseStatusType(text: unknown): StatusType | undefined {
  return typeof text === "string" ? statusNamed(text) : undefined;
}
