import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { FanModeType, ModeType } from "../../../base/model/HVACModes";
import { LockState } from "../../../base/model/LockState";
import { State } from "../../../base/model/State";
import { GatewayMessages } from "../../../conductor/GatewayMessages";
import { JsonObject, isJsonObject, type JsonRecord } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";

const log = Logger.getLogger("VeraParser");

/** What the parser needs of the conductor's Vera service. */
export interface VeraPoller {
  requestVeraChanges(loadtime: number, dataversion: number): void;
  deliverDeviceState(message: JsonRecord): void;
  deliverSceneState(message: JsonRecord): void;
}

const DIMMER = 2;
const SWITCH = 3;
const THERMOSTAT = 5;
const LOCK = 7;
const COVERING = 8;

const MODES: ReadonlyMap<unknown, ModeType> = new Map([
  ["AutoChangeOver", ModeType.AUTO],
  ["CoolOn", ModeType.COOL],
  ["HeatOn", ModeType.HEAT],
  ["Off", ModeType.OFF],
]);
const FAN_MODES: ReadonlyMap<unknown, FanModeType> = new Map([
  ["Auto", FanModeType.AUTO],
  ["ContinuousOn", FanModeType.ON],
]);

/**
 * The integer a value begins with: blanks, a sign and the leading digits of its text (72.5 is
 * 72); none for a value without leading digits.
 */
export function leadingDecimal(value: unknown): number | undefined {
  if (typeof value !== "string" && typeof value !== "number") return undefined;
  const read = Number.parseInt(String(value), 10);
  return Number.isSafeInteger(read) ? read : undefined;
}

/** A counter the controller gives: a whole number, as a JSON number or decimal text. */
function counter(value: unknown): number | undefined {
  const read = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return Number.isSafeInteger(read) && (read as number) >= 0 ? (read as number) : undefined;
}

/** Ends the reading of a reply: what was delivered stays delivered. */
class ReplyEnded extends Error {}

/**
 * Reads a Vera controller's status replies: a full one while it waits for one, else partial ones
 * with a growing "dataversion"; an accepted reply has the next request sent before its devices
 * and scenes become state messages.
 */
export class VeraParser extends FeedbackParser {
  /** Device category by device id, from the last full reply. */
  private readonly categories = new Map<number, number>();
  dataversion = 0;
  loadtime = 0;
  expectFull = false;

  constructor(private readonly owner: { getService(): VeraPoller | undefined }) {
    super();
  }

  expectFullReply(flag: boolean): void {
    this.expectFull = flag;
    if (!flag) return;
    this.categories.clear();
    this.loadtime = 0;
    this.dataversion = 0;
  }

  parseFeedback(text: string): void {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      log.warning(`dropped a reply that is not JSON (${text.length} characters)`);
      return;
    }
    const reply = new JsonObject(json);
    const full = reply.get("full") === 1 || reply.get("full") === "1";
    const dataversion = counter(reply.get("dataversion"));
    if (full !== this.expectFull || dataversion === undefined || dataversion <= this.dataversion) {
      return;
    }
    this.dataversion = dataversion;
    this.loadtime = counter(reply.get("loadtime")) ?? 0;
    this.expectFull = false;
    const service = this.owner.getService();
    service?.requestVeraChanges(this.loadtime, this.dataversion);
    if (!service) return;
    try {
      this.readDevices(reply, full, service);
      this.readScenes(reply, service);
    } catch (error) {
      if (!(error instanceof ReplyEnded)) throw error;
      log.warning(`stopped reading a reply: ${error.message}`);
    }
  }

  private readDevices(reply: JsonObject, full: boolean, service: VeraPoller): void {
    for (const record of list(reply, "devices")) {
      const device = object(record);
      const id = leadingDecimal(device.get("id"));
      if (id === undefined) throw new ReplyEnded("a device without an id");
      let category: number | undefined;
      if (full) {
        category = leadingDecimal(device.get("category"));
        if (category !== undefined) this.categories.set(id, category);
      } else {
        category = this.categories.get(id);
        if (category === undefined) throw new ReplyEnded(`device ${id} has no known category`);
      }
      const message = deviceState(device, String(id), category, full);
      if (message) service.deliverDeviceState(message);
    }
  }

  private readScenes(reply: JsonObject, service: VeraPoller): void {
    for (const record of list(reply, "scenes")) {
      const scene = object(record);
      const id = leadingDecimal(scene.get("id"));
      if (id === undefined) throw new ReplyEnded("a scene without an id");
      const active = scene.get("active") === "1" || scene.get("active") === 1;
      service.deliverSceneState(
        GatewayMessages.sceneStateMessage(String(id), active ? State.ON : State.OFF),
      );
    }
  }
}

function list(reply: JsonObject, key: string): unknown[] {
  const records = reply.getArray(key);
  if (!records) throw new ReplyEnded(`no "${key}" list`);
  return records;
}

function object(record: unknown): JsonObject {
  if (!isJsonObject(record)) throw new ReplyEnded("a record that is not an object");
  return new JsonObject(record);
}

function settled(device: JsonObject): boolean {
  const state = leadingDecimal(device.get("state"));
  return state === 4 || (state === -1 && device.get("comment") === "");
}

/** A dimmer's or a covering's level as received; -1 when it gives none. */
function levelOf(device: JsonObject): number | string {
  const level = device.get("level");
  if (typeof level === "number" && Number.isFinite(level)) return level;
  return typeof level === "string" && level !== "" ? level : -1;
}

function deviceState(
  device: JsonObject,
  node: string,
  category: number | undefined,
  full: boolean,
): JsonRecord | undefined {
  switch (category) {
    case SWITCH: {
      const status = leadingDecimal(device.get("status"));
      return GatewayMessages.lightingStateMessage(node, status === 0 ? State.OFF : State.ON);
    }
    case LOCK: {
      const locked = device.get("locked") === "1" || device.get("locked") === 1;
      return GatewayMessages.lockStateMessage(node, locked ? LockState.LOCK : LockState.UNLOCK);
    }
    case DIMMER:
    case COVERING:
    case THERMOSTAT:
      if (!full && !settled(device)) return undefined;
      if (category === DIMMER) return GatewayMessages.lightingLevelMessage(node, levelOf(device));
      if (category === COVERING) return GatewayMessages.shadingLevelMessage(node, levelOf(device));
      return thermostatState(device, node);
    default:
      return undefined;
  }
}

function thermostatState(device: JsonObject, node: string): JsonRecord {
  const message = GatewayMessages.hvacMessage(node).json;
  message.cool_sp = setPoint(device, "coolsp", "cool");
  message.heat_sp = setPoint(device, "heatsp", "heat");
  message.temp = leadingDecimal(device.get("temperature")) ?? null;
  const mode = MODES.get(device.get("mode"));
  if (mode) message.mode = mode;
  const fanMode = FAN_MODES.get(device.get("fanmode"));
  if (fanMode) message.fan_mode = fanMode;
  return message;
}

/** The first of the two keys that is present and not empty, as an integer; null for none. */
function setPoint(device: JsonObject, key: string, fallback: string): number | null {
  const first = device.get(key);
  const value =
    first === undefined || first === null || first === "" ? device.get(fallback) : first;
  return leadingDecimal(value) ?? null;
}
