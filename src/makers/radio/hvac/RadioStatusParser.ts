import { isJsonObject } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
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

const log = Logger.getLogger("RadioService");

/** What the thermostat answers in a member while it is busy: no reading. */
const BUSY = -1;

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
 * unknown; what it published before stays. A member the busy thermostat answers -1 (or a
 * temperature no thermostat reports) is no reading: it is left out, so the last value stays
 * until the next poll; a busy mode ends the reading.
 */
export const RadioStatusParser = {
  parse(body: string, publish: (event: HVACEvent) => void): void {
    const reply = parseReply(body);
    if (!isJsonObject(reply)) throw new HttpReplyError("the reply is not a JSON object");
    // Each member by its name, not by a key in a variable: replies share one shape, so an
    // engine reads a named member at a fixed place.
    const temp = temperature(reply.temp, "temp");
    if (temp !== undefined) publish(new TemperatureEvent(temp));
    if (reply.tmode === BUSY) return;
    const mode = radioMode(reply.tmode);
    publish(new ModeEvent(mode));
    if (mode === ModeType.AUTO) {
      const heat = temperature(reply.t_heat, "t_heat");
      const cool = temperature(reply.t_cool, "t_cool");
      if (heat !== undefined && cool !== undefined) publish(SetPointEvent.heatCool(heat, cool));
    } else if (mode === ModeType.COOL || mode === ModeType.HEAT) {
      const value =
        mode === ModeType.COOL
          ? temperature(reply.t_cool, "t_cool")
          : temperature(reply.t_heat, "t_heat");
      if (value !== undefined) publish(SetPointEvent.forMode(mode, value));
    } else return;
    const fan = typeof reply.fmode === "number" ? FANS[reply.fmode] : undefined;
    if (fan !== undefined) publish(new FanModeEvent(fan));
  },
};

/** A temperature member rounded; none for a busy -1 or a value no thermostat reports. */
function temperature(value: unknown, what: string): number | undefined {
  const read = finite(value, what);
  return read === BUSY ? undefined : reportable(roundHalfUp(read), what, log);
}
