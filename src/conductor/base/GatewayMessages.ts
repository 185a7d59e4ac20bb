import { FanModeType, ModeType, StatusType } from "../../base/model/HVACModes";
import type { LockState } from "../../base/model/LockState";
import { State } from "../../base/model/State";
import { isJsonObject, type JsonRecord } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("GatewayMessages");

/**
 * The generic gateway messages: what the conductor sends a module of a generic gateway, and
 * what it reads in such a module's command. Keys are written in the order the modules expect.
 */
export namespace GatewayMessages {
  /** A level as the gateway gives it: a number, or a gateway's own decimal text. */
  export function lightingLevelMessage(node: string, level: number | string): JsonRecord {
    return { type: "LIGHTING", level, node };
  }

  export function shadingLevelMessage(node: string, level: number | string): JsonRecord {
    return { type: "SHADING", level, node };
  }

  export function lightingStateMessage(node: string, state: State): JsonRecord {
    return { type: "LIGHTING", node, state };
  }

  export function sceneStateMessage(node: string, state: State): JsonRecord {
    return { type: "SCENE", node, state };
  }

  export function lockStateMessage(node: string, lockState: LockState): JsonRecord {
    return { type: "LOCK", node, state: lockState };
  }

  /** An HVAC message for the node; the caller puts the values it has, in its order. */
  export function hvacMessage(node: string): HvacMessage {
    return new HvacMessage(node);
  }

  export class HvacMessage {
    readonly json: JsonRecord;

    constructor(node: string) {
      this.json = { type: "HVAC", node };
    }

    putTemp(value: number): this {
      return this.put("temp", value);
    }
    putCoolSetPoint(value: number): this {
      return this.put("cool_sp", value);
    }
    putHeatSetPoint(value: number): this {
      return this.put("heat_sp", value);
    }
    putMode(mode: ModeType): this {
      return this.put("mode", mode);
    }
    putFanMode(fanMode: FanModeType): this {
      return this.put("fan_mode", fanMode);
    }
    putStatus(status: StatusType): this {
      return this.put("status", status);
    }

    private put(key: string, value: unknown): this {
      this.json[key] = value;
      return this;
    }
  }

  const has = (message: unknown, key: string) => isJsonObject(message) && own(message, key);
  const typeIs = (message: unknown, type: string) => isJsonObject(message) && message.type === type;

  export const hasLevel = (message: unknown) => has(message, "level");
  export const hasState = (message: unknown) => has(message, "state");
  export const isLightingState = (message: unknown) =>
    typeIs(message, "LIGHTING") && hasState(message);
  export const isSceneState = (message: unknown) => typeIs(message, "SCENE") && hasState(message);
  export const isHvac = (message: unknown) => typeIs(message, "HVAC");
  export const hasMode = (message: unknown) => isHvac(message) && has(message, "mode");
  export const hasFanMode = (message: unknown) => isHvac(message) && has(message, "fan_mode");
  export const hasHeatSetPoint = (message: unknown) => isHvac(message) && has(message, "heat_sp");
  export const hasCoolSetPoint = (message: unknown) => isHvac(message) && has(message, "cool_sp");
  export const hasStatus = (message: unknown) => isHvac(message) && has(message, "status");

  /** The leading decimal digits of "level"; none for a missing key, null or text without digits. */
  export const levelOf = (message: unknown) => leadingInteger(member(message, "level"), 10);
  /** The leading digits of "heat_sp" ("0x" reads hexadecimal); none as for `levelOf`. */
  export const heatSetPointOf = (message: unknown) => leadingInteger(member(message, "heat_sp"));
  export const coolSetPointOf = (message: unknown) => leadingInteger(member(message, "cool_sp"));

  /**
   * The set points an HVAC command holds, heat first, each with its whole-number value; one
   * WARNING for each that holds no value, and it is left out.
   */
  export function setPointsOf(message: unknown): { key: "heat_sp" | "cool_sp"; value: number }[] {
    const points: { key: "heat_sp" | "cool_sp"; value: number }[] = [];
    const read = [
      ["heat_sp", hasHeatSetPoint, heatSetPointOf],
      ["cool_sp", hasCoolSetPoint, coolSetPointOf],
    ] as const;
    for (const [key, has, valueOf] of read) {
      if (!has(message)) continue;
      const value = valueOf(message);
      if (value === undefined) log.warning(`no set-point request: "${key}" holds no value`);
      else points.push({ key, value });
    }
    return points;
  }

  /** The `State` "state" names; throws for any other text, as every lookup by name does. */
  export const stateOf = (message: unknown): State => State.valueOf(member(message, "state"));
  export const modeOf = (message: unknown) => valueNamed(ModeType, member(message, "mode"));
  export const fanModeOf = (message: unknown) =>
    valueNamed(FanModeType, member(message, "fan_mode"));
  export const statusOf = (message: unknown) => valueNamed(StatusType, member(message, "status"));
}

const own = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

function member(message: unknown, key: string): unknown {
  return isJsonObject(message) && own(message, key) ? message[key] : undefined;
}

/** The integer the text begins with (after blanks and a sign); none where it begins with none. */
function leadingInteger(value: unknown, radix?: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  const read = Number.parseInt(String(value), radix);
  return Number.isFinite(read) ? read : undefined;
}

/** The value whose name is exactly `text`; an error for any other text. */
function valueNamed<E extends string>(enumeration: Record<string, E>, text: unknown): E {
  if (typeof text === "string" && own(enumeration, text)) return enumeration[text];
  throw new Error(`Enum constant undefined: ${String(text)}`);
}
