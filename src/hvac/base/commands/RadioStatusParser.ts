import { isJsonObject } from "../../../toolkit/Json";
import { FanModeEvent } from "../events/FanModeEvent";
import { ModeEvent } from "../events/ModeEvent";
import { SetPointEvent } from "../events/SetPointEvent";
import { TemperatureEvent } from "../events/TemperatureEvent";
import type { HVACEvent } from "../HttpHVACService";
import { FanModeType, ModeType } from "../HVACService";
import { finite, HttpReplyError, parseReply } from "./HttpReplyError";

/** "tmode" codes. */
const MODES: readonly ModeType[] = [ModeType.OFF, ModeType.HEAT, ModeType.COOL, ModeType.AUTO];

/** "fmode" codes; others give no fan report. */
const FANS: readonly FanModeType[] = [FanModeType.AUTO, FanModeType.AUTO, FanModeType.ON];

/** The nearest whole number, halves up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The mode of a "tmode" value: its code, any other value `NONE`. */
export function radioMode(tmode: unknown): ModeType {
  return (typeof tmode === "number" && MODES[tmode]) || ModeType.NONE;
}

/**
 * Reads one "/tstat" reply and publishes its events in their fixed order. It stops at the first
 * member it cannot read (throwing `HttpReplyError`), and after the mode when that is off or
 * unknown; what it published before stays.
 */
export const RadioStatusParser = {
  parse(body: string, publish: (event: HVACEvent) => void): void {
    const reply = parseReply(body);
    if (!isJsonObject(reply)) throw new HttpReplyError("the reply is not a JSON object");
    // Each member by its name, not by a key in a variable: replies share one shape, so an
    // engine reads a named member at a fixed place.
    publish(new TemperatureEvent(roundHalfUp(finite(reply.temp, "temp"))));
    const mode = radioMode(reply.tmode);
    publish(new ModeEvent(mode));
    if (mode === ModeType.AUTO) {
      const heat = roundHalfUp(finite(reply.t_heat, "t_heat"));
      publish(SetPointEvent.heatCool(heat, roundHalfUp(finite(reply.t_cool, "t_cool"))));
    } else if (mode === ModeType.COOL) {
      publish(SetPointEvent.forMode(mode, roundHalfUp(finite(reply.t_cool, "t_cool"))));
    } else if (mode === ModeType.HEAT) {
      publish(SetPointEvent.forMode(mode, roundHalfUp(finite(reply.t_heat, "t_heat"))));
    } else return;
    const fan = typeof reply.fmode === "number" ? FANS[reply.fmode] : undefined;
    if (fan !== undefined) publish(new FanModeEvent(fan));
  },
};
