import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { FanModeType, ModeType } from "../../../base/model/HVACModes";
import { LockState } from "../../../base/model/LockState";
import { State } from "../../../base/model/State";
import { GatewayMessages } from "../../../conductor/base/GatewayMessages";
import { isJsonObject, type JsonRecord } from "../../../toolkit/Json";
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
    // Members by their names, read straight off the parsed reply: a controller is polled without
    // pause, so its reading costs little more than its JSON. None of the names is one that every
    // object inherits, so a member read is the reply's own.
    const reply = isJsonObject(json) ? json : NO_MEMBERS;
    const full = reply.full === 1 || reply.full === "1";
    const dataversion = counter(reply.dataversion);
    if (full !== this.expectFull || dataversion === undefined || dataversion <= this.dataversion) {
      return;
    }
    this.dataversion = dataversion;
    this.loadtime = counter(reply.loadtime) ?? 0;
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

  private readDevices(reply: JsonRecord, full: boolean, service: VeraPoller): void {
    const records = list(reply.devices, "devices");
    for (let i = 0; i < records.length; i++) {
      const device = object(records[i]);
      const id = leadingDecimal(device.id);
      if (id === undefined) throw new ReplyEnded("a device without an id");
      let category: number | undefined;
      if (full) {
        category = leadingDecimal(device.category);
        if (category !== undefined) this.categories.set(id, category);
      } else {
        category = this.categories.get(id);
        if (category === undefined) throw new ReplyEnded(`device ${id} has no known category`);
      }
      const message = deviceState(device, String(id), category, full);
      if (message) service.deliverDeviceState(message);
    }
  }

  private readScenes(reply: JsonRecord, service: VeraPoller): void {
    const records = list(reply.scenes, "scenes");
    for (let i = 0; i < records.length; i++) {
      const scene = object(records[i]);
      const id = leadingDecimal(scene.id);
      if (id === undefined) throw new ReplyEnded("a scene without an id");
      const active = scene.active === "1" || scene.active === 1;
      service.deliverSceneState(
        GatewayMessages.sceneStateMessage(String(id), active ? State.ON : State.OFF),
      );
    }
  }
}

const NO_MEMBERS: JsonRecord = {};

function list(records: unknown, key: string): unknown[] {
  if (!Array.isArray(records)) throw new ReplyEnded(`no "${key}" list`);
  return records;
}

function object(record: unknown): JsonRecord {
  if (!isJsonObject(record)) throw new ReplyEnded("a record that is not an object");
  return record;
}

function settled(device: JsonRecord): boolean {
  const state = leadingDecimal(device.state);
  return state === 4 || (state === -1 && device.comment === "");
}

/** A dimmer's or a covering's level as received; -1 when it gives none. */
function levelOf(device: JsonRecord): number | string {
  const level = device.level;
  if (typeof level === "number" && Number.isFinite(level)) return level;
  return typeof level === "string" && level !== "" ? level : -1;
}

function deviceState(
  device: JsonRecord,
  node: string,
  category: number | undefined,
  full: boolean,
): JsonRecord | undefined {
  switch (category) {
    case SWITCH: {
      const status = leadingDecimal(device.status);
      return GatewayMessages.lightingStateMessage(node, status === 0 ? State.OFF : State.ON);
    }
    case LOCK: {
      const locked = device.locked === "1" || device.locked === 1;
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

function thermostatState(device: JsonRecord, node: string): JsonRecord {
  const message = GatewayMessages.hvacMessage(node).json;
  message.cool_sp = setPoint(device.coolsp, device.cool);
  message.heat_sp = setPoint(device.heatsp, device.heat);
  message.temp = leadingDecimal(device.temperature) ?? null;
  const mode = MODES.get(device.mode);
  if (mode) message.mode = mode;
  const fanMode = FAN_MODES.get(device.fanmode);
  if (fanMode) message.fan_mode = fanMode;
  return message;
}

/** The first of the two values that is present and not empty, as an integer; null for none. */
function setPoint(first: unknown, fallback: unknown): number | null {
  const value = first === undefined || first === null || first === "" ? fallback : first;
  return leadingDecimal(value) ?? null;
}
