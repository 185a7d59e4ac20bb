import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { FanModeType, ModeType, StatusType } from "../../../base/model/HVACModes";
import { GatewayMessages } from "../../../conductor/GatewayMessages";
import { isJsonObject, type JsonRecord } from "../../../toolkit/Json";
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
    // Members by their names, read straight off the parsed reply: the locations are polled
    // without pause, so their reading costs little more than their JSON. None of the names is one
    // that every object inherits, so a member read is the reply's own.
    try {
      const first = element(elements[0]);
      const userId = first.userID;
      if (given(userId)) {
        if (typeof userId !== "number" && typeof userId !== "string") {
          throw new ReplyEnded("a user id that is no number");
        }
        service.setUserId(String(userId));
        return;
      }
      if (given(first.id)) {
        service.pollLocations();
        return;
      }
      for (let i = 0; i < elements.length; i++) {
        const devices = element(elements[i]).devices;
        if (!Array.isArray(devices)) throw new ReplyEnded('a location without "devices"');
        for (let d = 0; d < devices.length; d++) {
          service.storeAndDeliverState(deviceState(element(devices[d])));
        }
      }
    } catch (error) {
      if (!(error instanceof ReplyEnded)) throw error;
      log.warning(`stopped reading a reply: ${error.message}`);
    }
  }
}

function element(value: unknown): JsonRecord {
  if (!isJsonObject(value)) throw new ReplyEnded("an element that is not an object");
  return value;
}

function object(value: unknown, key: string): JsonRecord {
  if (!isJsonObject(value)) throw new ReplyEnded(`no "${key}" object`);
  return value;
}

/** A device's state: type, node, cool_sp, heat_sp, temp, mode, status, fan_mode. */
export function deviceState(device: JsonRecord): JsonRecord {
  const id = device.deviceID;
  if (typeof id !== "number" && typeof id !== "string") throw new ReplyEnded("no device id");
  const message = GatewayMessages.hvacMessage(String(id)).json;
  const thermostat = device.thermostat;
  if (isJsonObject(thermostat)) {
    const values = object(thermostat.changeableValues, "changeableValues");
    const cool = object(values.coolSetpoint, "coolSetpoint").value;
    if (cool !== undefined) message.cool_sp = cool;
    const heat = object(values.heatSetpoint, "heatSetpoint").value;
    if (heat !== undefined) message.heat_sp = heat;
    const temp = thermostat.indoorTemperature;
    if (temp !== undefined) message.temp = temp;
    const mode = MODES.get(values.mode);
    if (mode !== undefined) message.mode = mode;
    message.status = values.status === "Hold" ? StatusType.HOLD : StatusType.SCHEDULED;
  }
  const fan = device.fan;
  if (isJsonObject(fan)) {
    const values = fan.changeableValues;
    const fanMode = FAN_MODES.get(isJsonObject(values) ? values.mode : undefined);
    if (fanMode !== undefined) message.fan_mode = fanMode;
  }
  return message;
}
