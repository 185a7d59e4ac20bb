import type { EventBus } from "../../../toolkit/EventBus";
import { isJsonObject, type JsonRecord } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { reportsNode } from "../GenericProtocol";
import { FanModeEvent } from "../../../hvac/base/events/FanModeEvent";
import { ModeEvent } from "../../../hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../../hvac/base/events/SetPointEvent";
import { StatusEvent } from "../../../hvac/base/events/StatusEvent";
import { TemperatureEvent } from "../../../hvac/base/events/TemperatureEvent";
import {
  COOLING_MODES,
  type FanModeType,
  HEATING_MODES,
  type ModeType,
  parseFanModeType,
  parseModeType,
  parseStatusType,
  type StatusType,
} from "../../../hvac/base/HVACService";

const log = Logger.getLogger("GenericHVACObjects");

const INT_MIN = -2147483648;
const INT_MAX = 2147483647;

/** The gateway's generic thermostat objects: "type" "HVAC", the node, then at most one change. */
export const GenericHVACObjects = {
  mode: (node: string, mode: ModeType) => ({ type: "HVAC", node, mode }),
  fanMode: (node: string, fanMode: FanModeType) => ({ type: "HVAC", node, fan_mode: fanMode }),
  status: (node: string, status: StatusType) => ({ type: "HVAC", node, status }),

  /** The set point that applies in `mode`, or none for a mode without one. */
  setPoint(node: string, mode: ModeType, value: number): JsonRecord | undefined {
    if (HEATING_MODES.has(mode)) return { type: "HVAC", node, heat_sp: value };
    if (COOLING_MODES.has(mode)) return { type: "HVAC", node, cool_sp: value };
    return undefined;
  },

  /**
   * Raises the events of one received object, in a fixed order whatever the order of its keys:
   * temperature, mode, fan mode, set points, status. A mode, fan mode or status text that names
   * nothing ends the object; a value of another type, or a number without leading digits, is
   * skipped alone. Anything but an object of "type" "HVAC" raises nothing, and so does one that
   * names another node than `node` (the module's).
   */
  parse(data: unknown, bus: EventBus, node: string | undefined): void {
    if (!isJsonObject(data) || data.type !== "HVAC" || !reportsNode(data, node)) return;
    const temperature = wholeNumber(data.temp);
    if (temperature !== undefined) bus.fireEvent(new TemperatureEvent(temperature));
    if (typeof data.mode === "string") {
      const mode = parseModeType(data.mode);
      if (mode === undefined) return unknown("mode", data.mode);
      bus.fireEvent(new ModeEvent(mode));
    }
    if (typeof data.fan_mode === "string") {
      const fanMode = parseFanModeType(data.fan_mode);
      if (fanMode === undefined) return unknown("fan_mode", data.fan_mode);
      bus.fireEvent(new FanModeEvent(fanMode));
    }
    const heat = wholeNumber(data.heat_sp);
    const cool = wholeNumber(data.cool_sp);
    if (heat !== undefined || cool !== undefined) bus.fireEvent(SetPointEvent.heatCool(heat, cool));
    if (typeof data.status === "string") {
      const status = parseStatusType(data.status);
      if (status === undefined) return unknown("status", data.status);
      bus.fireEvent(new StatusEvent(status));
    }
  },
};

function unknown(key: string, text: string): void {
  log.fine(`${key} ${JSON.stringify(text.slice(0, 40))} names nothing; rest of the object skipped`);
}

/** The whole part of a number or of a text's leading digits; none for anything else or beyond 32 bits. */
function wholeNumber(value: unknown): number | undefined {
  let whole: number;
  if (typeof value === "number") {
    whole = Math.trunc(value);
  } else if (typeof value === "string") {
    whole = leadingInteger(value);
  } else {
    return undefined;
  }
  if (!Number.isFinite(whole) || whole < INT_MIN || whole > INT_MAX) return undefined;
  return whole === 0 ? 0 : whole;
}

/** The integer at the start of a text (an optional sign, then digits), or NaN. */
function leadingInteger(text: string): number {
  let at = 0;
  let sign = 1;
  const first = text.charCodeAt(0);
  if (first === 43 || first === 45) {
    sign = first === 45 ? -1 : 1;
    at = 1;
  }
  let value = 0;
  const start = at;
  for (; at < text.length; at++) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) break;
    value = value * 10 + digit;
  }
  return at === start ? NaN : sign * value;
}
