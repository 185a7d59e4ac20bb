import { isJsonObject, type JsonRecord } from "../../../toolkit/Json";
import { Level, Logger } from "../../../toolkit/Logger";
import { EcoMode } from "../../../hvac/base/EcoMode";
import { EcoModeEvent } from "../../../hvac/base/events/EcoModeEvent";
import { FanModeEvent } from "../../../hvac/base/events/FanModeEvent";
import { ModeEvent } from "../../../hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../../hvac/base/events/SetPointEvent";
import { TemperatureEvent } from "../../../hvac/base/events/TemperatureEvent";
import type { HVACEvent } from "../../../hvac/base/HttpHVACService";
import { FanModeType, ModeType } from "../../../hvac/base/HVACService";
import {
  finite,
  HttpReplyError,
  parseReply,
  reportable,
} from "../../../hvac/base/commands/HttpReplyError";
import { roundHalfUp } from "../../radio/hvac/RadioStatusParser";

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
    const objects = isJsonObject(reply) ? reply : {};
    const shared = entry(objects.shared, "shared", serial);
    const device = entry(objects.device, "device", serial);
    // The lines are made only when they are kept: a poll reads a reply every few seconds, a
    // screen of thermostats many.
    const logged = log.isLoggable(Level.INFO);
    const current = temperature(
      shared.current_temperature,
      "current_temperature",
      nestToFahrenheit,
    );
    if (logged) log.info(`Current Temp : ${current}`);
    const eco = device.leaf === true ? EcoMode.ON : EcoMode.OFF;
    if (logged) log.info(`Eco Mode : ${device.leaf}`);
    const type = text(shared.target_temperature_type, "target_temperature_type");
    if (logged) log.info(`Mode : ${type}`);
    const fan = text(device.fan_mode, "fan_mode");
    if (logged) log.info(`Fan Mode : ${fan}`);
    const mode = nestMode(type);
    if (current !== undefined) publish(new TemperatureEvent(current));
    publish(new ModeEvent(mode));
    publish(new FanModeEvent(fan.toLowerCase() === "on" ? FanModeType.ON : FanModeType.AUTO));
    publish(new EcoModeEvent(eco));
    if (mode === ModeType.HEAT_COOL) {
      const low = setPoint(shared.target_temperature_low, "target_temperature_low");
      const high = setPoint(shared.target_temperature_high, "target_temperature_high");
      if (logged) log.info(`Target Temp : Range(${low} - ${high})`);
      if (low !== undefined && high !== undefined) publish(SetPointEvent.heatCool(low, high));
    } else {
      const target = setPoint(shared.target_temperature, "target_temperature");
      if (logged) log.info(`Target Temp : ${target}`);
      if (target !== undefined) publish(SetPointEvent.forMode(mode, target));
    }
    return mode;
  },
};

/** The thermostat's entry in one of the reply's objects (`objects`, named `object`). */
function entry(objects: unknown, object: string, serial: string): JsonRecord {
  const found =
    isJsonObject(objects) && Object.prototype.hasOwnProperty.call(objects, serial)
      ? objects[serial]
      : undefined;
  if (!isJsonObject(found)) throw new HttpReplyError(`the reply has no "${object}" entry`);
  return found;
}

/** A member in °C as whole °F; a value no thermostat reports is left out with one WARNING. */
function temperature(
  value: unknown,
  what: string,
  convert: (celsius: number) => number,
): number | undefined {
  return reportable(convert(finite(value, what)), what, log);
}

const setPoint = (value: unknown, what: string) =>
  temperature(value, what, nestSetPointToFahrenheit);

function text(value: unknown, what: string): string {
  if (typeof value !== "string") throw new HttpReplyError(`${what} is not a text`);
  return value;
}
