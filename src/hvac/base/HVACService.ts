import { byNameIn } from "../../base/model/ModuleConfiguration";

/**
 * What every thermostat back end does for the activity. Values are whole numbers in the unit the
 * screen shows; a back end converts to and from its device's unit. An operation the device does
 * not support is empty.
 */
export interface HVACService {
  /** An arrow was touched: a polling back end stops polling so that a poll does not overwrite the edit. */
  pausePolling(): void;
  /** An edit ended without a send (or the send was refused): a paused poll starts again. */
  resumePolling(): void;
  /** The set points that apply may have changed: query them again. */
  refreshSetPoints(): void;
  setFanMode(fanMode: FanModeType): void;
  setMode(mode: ModeType): void;
  /** `mode` says which set point: heat for the heating modes, cool for the cooling ones. */
  setSetPoint(mode: ModeType, value: number): void;
  setStatus(status: StatusType): void;
  /** Only back ends whose device has an eco mode. */
  toggleEcoMode?(): void;
}

/** The system mode, in ordinal order. */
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

/** Modes in which the heat set point applies. */
export const HEATING_MODES: ReadonlySet<ModeType> = new Set([
  ModeType.HEAT,
  ModeType.EMERHEAT,
  ModeType.PROGHEAT,
  ModeType.AUTOHEAT,
]);

/** Modes in which the cool set point applies. */
export const COOLING_MODES: ReadonlySet<ModeType> = new Set([
  ModeType.COOL,
  ModeType.PROGCOOL,
  ModeType.AUTOCOOL,
]);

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

/** Ordinal of each value, for protocols that number them. */
export const ordinal = <E extends string>(enumeration: Record<string, E>, value: E): number =>
  Object.values(enumeration).indexOf(value);
