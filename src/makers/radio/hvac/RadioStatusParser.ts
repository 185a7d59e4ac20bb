import { isJsonObject } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import type { FanModeEvent } from "../../../hvac/base/events/FanModeEvent";
import type { ModeEvent } from "../../../hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../../hvac/base/events/SetPointEvent";
import {
  FAN_AUTO,
  FAN_ON,
  modeEvent,
  setPointEvent,
  temperatureEvent,
} from "../../../hvac/base/commands/ReplyEvents";
import type { HVACEvent } from "../../../hvac/base/HttpHVACService";
import { ModeType } from "../../../hvac/base/HVACService";
import {
  finite,
  HttpReplyError,
  parseReply,
  reportable,
  roundHalfUp,
} from "../../../hvac/base/commands/HttpReplyError";

const log = Logger.getLogger("RadioService");

/** What the thermostat answers in a member while it is busy: no reading. */
const BUSY = -1;

/** "tmode" codes. */
const MODES: readonly ModeType[] = [ModeType.OFF, ModeType.HEAT, ModeType.COOL, ModeType.AUTO];

/** The events of the "tmode" and "fmode" codes. */
const MODE_EVENTS: readonly ModeEvent[] = MODES.map(modeEvent);
const NO_MODE = modeEvent(ModeType.NONE);
/** "fmode" codes (auto, circulate, on); others give no fan report. */
const FAN_EVENTS: readonly FanModeEvent[] = [FAN_AUTO, FAN_AUTO, FAN_ON];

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
    if (temp !== undefined) publish(temperatureEvent(temp));
    if (reply.tmode === BUSY) return;
    const tmode = reply.tmode;
    const reported = (typeof tmode === "number" && MODE_EVENTS[tmode]) || NO_MODE;
    const mode = reported.mode;
    publish(reported);
    if (mode === ModeType.AUTO) {
      const heat = temperature(reply.t_heat, "t_heat");
      const cool = temperature(reply.t_cool, "t_cool");
      if (heat !== undefined && cool !== undefined) publish(SetPointEvent.heatCool(heat, cool));
    } else if (mode === ModeType.COOL || mode === ModeType.HEAT) {
      const value =
        mode === ModeType.COOL
          ? temperature(reply.t_cool, "t_cool")
          : temperature(reply.t_heat, "t_heat");
      if (value !== undefined) publish(setPointEvent(mode, value));
    } else return;
    const fan = typeof reply.fmode === "number" ? FAN_EVENTS[reply.fmode] : undefined;
    if (fan !== undefined) publish(fan);
  },
};

/** A temperature member rounded; none for a busy -1 or a value no thermostat reports. */
function temperature(value: unknown, what: string): number | undefined {
  const read = finite(value, what);
  return read === BUSY ? undefined : reportable(roundHalfUp(read), what, log);
}
