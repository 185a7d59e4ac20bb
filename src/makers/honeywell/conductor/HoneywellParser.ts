import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { FanModeType, ModeType, StatusType } from "../../../base/model/HVACModes";
import { GatewayMessages } from "../../../conductor/base/GatewayMessages";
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
      for (let i = 0; i < elements.length; i++) readLocation(elements[i], service);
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

/**
 * A location's devices in order. A device that cannot be read (not an object, no id) is skipped
 * with one warning, and so is a location without a list of devices: the rest are still read.
 */
function readLocation(location: unknown, service: HoneywellAccount): void {
  const devices = isJsonObject(location) ? location.devices : undefined;
  if (!Array.isArray(devices)) {
    log.warning('skipped a location without a list of "devices"');
    return;
  }
  for (let d = 0; d < devices.length; d++) {
    const message = deviceState(devices[d]);
    if (message) service.storeAndDeliverState(message);
    else log.warning(`skipped device ${d + 1} of a location: no object with a "deviceID"`);
  }
}

/** An object member, or none. */
const member = (value: unknown, key: string): JsonRecord | undefined => {
  const found = isJsonObject(value) ? value[key] : undefined;
  return isJsonObject(found) ? found : undefined;
};

/**
 * A device's state with the members it has, in the order type, node, cool_sp, heat_sp, temp,
 * mode, status, fan_mode: a heat-only zone has no "cool_sp", a hot-water device no set point.
 * None for a device without an id.
 */
export function deviceState(device: unknown): JsonRecord | undefined {
  if (!isJsonObject(device)) return undefined;
  const id = device.deviceID;
  if (typeof id !== "number" && typeof id !== "string") return undefined;
  const message = GatewayMessages.hvacMessage(String(id)).json;
  const thermostat = member(device, "thermostat");
  if (thermostat) {
    const values = member(thermostat, "changeableValues");
    const cool = member(values, "coolSetpoint")?.value;
    if (cool !== undefined) message.cool_sp = cool;
    const heat = member(values, "heatSetpoint")?.value;
    if (heat !== undefined) message.heat_sp = heat;
    const temp = thermostat.indoorTemperature;
    if (temp !== undefined) message.temp = temp;
    if (values) {
      const mode = MODES.get(values.mode);
      if (mode !== undefined) message.mode = mode;
      message.status = values.status === "Hold" ? StatusType.HOLD : StatusType.SCHEDULED;
    }
  }
  const fanMode = FAN_MODES.get(member(member(device, "fan"), "changeableValues")?.mode);
  if (fanMode !== undefined) message.fan_mode = fanMode;
  return message;
}
