import { FanModeType, ModeType, StatusType } from "../../base/model/HVACModes";

// The enumerations live in the shared library: the conductor carries them too.
export {
  FanModeType,
  ModeType,
  StatusType,
  parseFanModeType,
  parseModeType,
  parseStatusType,
} from "../../base/model/HVACModes";

/**
 * What every thermostat back end does for the activity. Values are whole numbers in the unit the
 * screen shows; a back end converts to and from its device's unit. An operation the device does
 * not support is empty. Each command says whether it left, so that the screen waits only for
 * an answer to what was sent.
 */
export interface HVACService {
  /** An arrow was touched: a polling back end stops polling so that a poll does not overwrite the edit. */
  pausePolling(): void;
  /** An edit ended without a send (or the send was refused): a paused poll starts again. */
  resumePolling(): void;
  /** The set points that apply may have changed: query them again. */
  refreshSetPoints(): boolean;
  setFanMode(fanMode: FanModeType): boolean;
  setMode(mode: ModeType): boolean;
  /** `mode` says which set point: heat for the heating modes, cool for the cooling ones. */
  setSetPoint(mode: ModeType, value: number): boolean;
  setStatus(status: StatusType): boolean;
  /** Only back ends whose device has an eco mode. */
  toggleEcoMode?(): boolean;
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

/** Ordinal of each value, for protocols that number them. */
export const ordinal = <E extends string>(enumeration: Record<string, E>, value: E): number =>
  Object.values(enumeration).indexOf(value);
