import { isJsonObject, type JsonRecord } from "../../../toolkit/Json";
import { Level, Logger } from "../../../toolkit/Logger";
import type { ModeEvent } from "../../../hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../../hvac/base/events/SetPointEvent";
import type { HVACEvent } from "../../../hvac/base/HttpHVACService";
import { ModeType } from "../../../hvac/base/HVACService";
import {
  ECO_OFF,
  ECO_ON,
  FAN_AUTO,
  FAN_ON,
  modeEvent,
  setPointEvent,
  temperatureEvent,
} from "../../../hvac/base/commands/ReplyEvents";
import {
  finite,
  HttpReplyError,
  parseReply,
  reportable,
  roundHalfUp,
} from "../../../hvac/base/commands/HttpReplyError";

const log = Logger.getLogger("NestService");

const MODES: Readonly<Record<string, ModeType>> = {
  OFF: ModeType.OFF,
  HEAT: ModeType.HEAT,
  COOL: ModeType.COOL,
  RANGE: ModeType.HEAT_COOL,
};

/** The modes as the cloud writes them (lower case), found without making an upper-case copy. */
const AS_SENT: ReadonlyMap<string, ModeType> = new Map(
  Object.entries(MODES).map(([name, mode]) => [name.toLowerCase(), mode]),
);

/** The cloud's °C as the whole °F the screen shows, cut toward zero. */
export function nestToFahrenheit(celsius: number): number {
  return Math.trunc(celsius * 1.8 + 32);
}

/**
 * A set point from the cloud as the nearest whole °F, halves up: the cloud keeps a written
 * 62 °F as 16.66663 °C, which cut toward zero would show 61.
 */
export function nestSetPointToFahrenheit(celsius: number): number {
  return roundHalfUp(celsius * 1.8 + 32);
}

/** A whole °F as the cloud's °C, unrounded. */
export function nestToCelsius(fahrenheit: number): number {
  return ((fahrenheit - 32) * 5) / 9;
}

/** The mode a "target_temperature_type" text names, in any letter case. */
export function nestMode(text: string): ModeType {
  return AS_SENT.get(text) ?? MODES[text.toUpperCase()] ?? ModeType.NONE;
}

/**
 * Reads one status reply of the Nest cloud for the thermostat `serial` and publishes its events
 * in their fixed order. It stops at the first member it cannot read (throwing `HttpReplyError`);
 * what it published before stays. Answers the mode read.
 */
export const NestStatusParser = {
  parse(body: string, serial: string, publish: (event: HVACEvent) => void): ModeType {
    const reply = parseReply(body);
    // Members by their names: replies share one shape, so an engine reads them at fixed places.
    // The checks are written out here, not passed as functions: a poll's reading costs little
    // more than the reply's JSON.
    const objects = isJsonObject(reply) ? reply : NO_MEMBERS;
    const shared = entry(objects.shared, "shared", serial);
    const device = entry(objects.device, "device", serial);
    // The lines are made only when they are kept: a poll reads a reply every few seconds, a
    // screen of thermostats many.
    const logged = log.isLoggable(Level.INFO);
    const current = reportable(
      nestToFahrenheit(finite(shared.current_temperature, "current_temperature")),
      "current_temperature",
      log,
    );
    if (logged) log.info(`Current Temp : ${current}`);
    const leaf = device.leaf;
    if (logged) log.info(`Eco Mode : ${leaf}`);
    const type = shared.target_temperature_type;
    if (typeof type !== "string") throw new HttpReplyError("target_temperature_type is not a text");
    if (logged) log.info(`Mode : ${type}`);
    const fan = device.fan_mode;
    if (typeof fan !== "string") throw new HttpReplyError("fan_mode is not a text");
    if (logged) log.info(`Fan Mode : ${fan}`);
    const reported = modeEventOf(type);
    const mode = reported.mode ?? ModeType.NONE;
    if (current !== undefined) publish(temperatureEvent(current));
    publish(reported);
    publish(isOn(fan) ? FAN_ON : FAN_AUTO);
    publish(leaf === true ? ECO_ON : ECO_OFF);
    if (mode === ModeType.HEAT_COOL) {
      const low = setPoint(shared.target_temperature_low, "target_temperature_low");
      const high = setPoint(shared.target_temperature_high, "target_temperature_high");
      if (logged) log.info(`Target Temp : Range(${low} - ${high})`);
      if (low !== undefined && high !== undefined) publish(SetPointEvent.heatCool(low, high));
    } else {
      const target = setPoint(shared.target_temperature, "target_temperature");
      if (logged) log.info(`Target Temp : ${target}`);
      if (target !== undefined) publish(setPointEvent(mode, target));
    }
    return mode;
  },
};

const NO_MEMBERS: JsonRecord = {};

const HEAT = modeEvent(ModeType.HEAT);
const COOL = modeEvent(ModeType.COOL);
const RANGE = modeEvent(ModeType.HEAT_COOL);
const OFF = modeEvent(ModeType.OFF);

/** The mode's event: the texts the cloud writes found at once, any other case through `nestMode`. */
function modeEventOf(type: string): ModeEvent {
  switch (type) {
    case "heat":
      return HEAT;
    case "cool":
      return COOL;
    case "range":
      return RANGE;
    case "off":
      return OFF;
    default:
      return modeEvent(nestMode(type));
  }
}

/** "on" in any letter case, without a lower-case copy for the texts the cloud writes. */
function isOn(fan: string): boolean {
  return fan === "auto" ? false : fan === "on" || fan.toLowerCase() === "on";
}

/** The thermostat's entry in one of the reply's objects (`objects`, named `object`). */
function entry(objects: unknown, object: string, serial: string): JsonRecord {
  const found = isJsonObject(objects) ? objects[serial] : undefined;
  // Only its own member counts: a serial such as "__proto__" must not find the prototype.
  if (!isJsonObject(found) || !Object.prototype.hasOwnProperty.call(objects, serial)) {
    throw new HttpReplyError(`the reply has no "${object}" entry`);
  }
  return found;
}

/** A set point in °C as whole °F; a value no thermostat reports is left out with one WARNING. */
function setPoint(value: unknown, what: string): number | undefined {
  return reportable(nestSetPointToFahrenheit(finite(value, what)), what, log);
}
