import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { FanModeType, ModeType, StatusType } from "../../../base/model/HVACModes";
import { GatewayMessages } from "../../../conductor/GatewayMessages";
import { JsonObject, isJsonObject, type JsonRecord } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";

const log = Logger.getLogger("HoneywellParser");

/** What the parser needs of the conductor's Honeywell service. */
export interface HoneywellAccount {
  setUserId(userId: string): void;
  pollLocations(): void;
  storeAndDeliverState(message: JsonRecord): void;
}

const MODES: ReadonlyMap<unknown, ModeType> = new Map([
  ["AutoCool", ModeType.AUTO],
  ["AutoHeat", ModeType.AUTO],
  ["Heat", ModeType.HEAT],
  ["Cool", ModeType.COOL],
  ["Off", ModeType.OFF],
]);
const FAN_MODES: ReadonlyMap<unknown, FanModeType> = new Map([
  ["Auto", FanModeType.AUTO],
  ["On", FanModeType.ON],
  ["FollowSchedule", FanModeType.FOLLOWSCHEDULE],
]);

/** Ends the reading of a reply: what was delivered stays delivered. */
class ReplyEnded extends Error {}

/** A member that is present and not 0. */
const given = (value: unknown) => value !== undefined && value !== null && value !== 0;

/**
 * Reads the cloud service's replies: the account (its user id), the answer to a change (a new
 * poll) or the locations, whose devices become HVAC state messages.
 */
export class HoneywellParser extends FeedbackParser {
  constructor(private readonly owner: { getService(): HoneywellAccount | undefined }) {
    super();
  }

  parseFeedback(text: string): void {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      log.warning(`dropped a reply that is not JSON (${text.length} characters)`);
      return;
    }
    const service = this.owner.getService();
    if (!service) return;
    const elements = Array.isArray(json) ? json : [json];
    try {
      const first = element(elements[0]);
      const userId = first.get("userID");
      if (given(userId)) {
        if (typeof userId !== "number" && typeof userId !== "string") {
          throw new ReplyEnded("a user id that is no number");
        }
        service.setUserId(String(userId));
        return;
      }
      if (given(first.get("id"))) {
        service.pollLocations();
        return;
      }
      for (const location of elements) {
        const devices = element(location).getArray("devices");
        if (!devices) throw new ReplyEnded('a location without "devices"');
        for (const device of devices) service.storeAndDeliverState(deviceState(element(device)));
      }
    } catch (error) {
      if (!(error instanceof ReplyEnded)) throw error;
      log.warning(`stopped reading a reply: ${error.message}`);
    }
  }
}

function element(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new ReplyEnded("an element that is not an object");
  return new JsonObject(value);
}

function object(parent: JsonObject, key: string): JsonObject {
  const found = parent.getObject(key);
  if (!found) throw new ReplyEnded(`no "${key}" object`);
  return found;
}

/** A device's state: type, node, cool_sp, heat_sp, temp, mode, status, fan_mode. */
export function deviceState(device: JsonObject): JsonRecord {
  const id = device.get("deviceID");
  if (typeof id !== "number" && typeof id !== "string") throw new ReplyEnded("no device id");
  const message = GatewayMessages.hvacMessage(String(id)).json;
  const put = (key: string, value: unknown) => {
    if (value !== undefined) message[key] = value;
  };
  const thermostat = device.getObject("thermostat");
  if (thermostat) {
    const values = object(thermostat, "changeableValues");
    put("cool_sp", object(values, "coolSetpoint").get("value"));
    put("heat_sp", object(values, "heatSetpoint").get("value"));
    put("temp", thermostat.get("indoorTemperature"));
    put("mode", MODES.get(values.get("mode")));
    put("status", values.get("status") === "Hold" ? StatusType.HOLD : StatusType.SCHEDULED);
  }
  const fan = device.getObject("fan");
  if (fan) put("fan_mode", FAN_MODES.get(fan.getObject("changeableValues")?.get("mode")));
  return message;
}
