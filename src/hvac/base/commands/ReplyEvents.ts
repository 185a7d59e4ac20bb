import { EcoMode } from "../EcoMode";
import { EcoModeEvent } from "../events/EcoModeEvent";
import { FanModeEvent } from "../events/FanModeEvent";
import { ModeEvent } from "../events/ModeEvent";
import { SetPointEvent } from "../events/SetPointEvent";
import { TemperatureEvent } from "../events/TemperatureEvent";
import { FanModeType, ModeType } from "../HVACService";
import { REPORTABLE_HIGH, REPORTABLE_LOW } from "./HttpReplyError";

// A polled thermostat publishes the same few events reply after reply; they cannot change, so
// each is made once, and a reply's reading costs little more than its JSON.

const SPAN = REPORTABLE_HIGH - REPORTABLE_LOW + 1;

/** The place of a whole reportable value in a table of events; -1 for any other (-0 too). */
function placeOf(value: number): number {
  const at = value - REPORTABLE_LOW;
  return at === (at | 0) && at >= 0 && at < SPAN && !Object.is(value, -0) ? at : -1;
}

const temperatures: TemperatureEvent[] = [];
const modes = new Map<ModeType, ModeEvent>();
const setPoints = new Map<ModeType, SetPointEvent[]>();

/** The room temperature's event; `value` is a whole number a thermostat reports. */
export function temperatureEvent(value: number): TemperatureEvent {
  const at = placeOf(value);
  if (at < 0) return new TemperatureEvent(value);
  return (temperatures[at] ??= new TemperatureEvent(value));
}

export function modeEvent(mode: ModeType): ModeEvent {
  let event = modes.get(mode);
  if (event === undefined) modes.set(mode, (event = new ModeEvent(mode)));
  return event;
}

/** The set point that applies in `mode`; `value` is a whole number a thermostat reports. */
export function setPointEvent(mode: ModeType, value: number): SetPointEvent {
  const at = placeOf(value);
  if (at < 0) return SetPointEvent.forMode(mode, value);
  let row = setPoints.get(mode);
  if (row === undefined) setPoints.set(mode, (row = []));
  return (row[at] ??= SetPointEvent.forMode(mode, value));
}

export const FAN_AUTO = new FanModeEvent(FanModeType.AUTO);
export const FAN_ON = new FanModeEvent(FanModeType.ON);
export const ECO_ON = new EcoModeEvent(EcoMode.ON);
export const ECO_OFF = new EcoModeEvent(EcoMode.OFF);
