import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { describeJson, isJsonObject } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import type { EventBus } from "../../../toolkit/EventBus";
import { reportsNode } from "../GenericProtocol";

const log = Logger.getLogger("GenericShadingFeedback");

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * The shading objects a generic gateway reports: {"type":"SHADING"} with a "level" (number or
 * numeric text; its integer part counts) or, without one, a "state" of "ON" (255) or "OFF" (0).
 * An object that names another node than the module's is another device's, and counts not.
 */
export class GenericShadingFeedback {
  constructor(
    private readonly owner: { getEventBus(): EventBus; getDeviceAddress(): string | undefined },
  ) {}

  parseGenericShadeObject(object: unknown): void {
    if (!isJsonObject(object)) {
      log.warning(`dropped a delivery that is not an object: ${describeJson(object)}`);
      return;
    }
    if (object.type !== "SHADING" || !reportsNode(object, this.owner.getDeviceAddress())) return;
    let level: string | undefined;
    if (Object.prototype.hasOwnProperty.call(object, "level")) level = integerPart(object.level);
    else if (object.state === "ON") level = "255";
    else if (object.state === "OFF") level = "0";
    if (level !== undefined) this.owner.getEventBus().fireEvent(new LevelChangeEvent(level));
  }
}

/** The decimal integer at the start of a level; none when it has none. */
function integerPart(level: unknown): string | undefined {
  if (typeof level === "number") {
    if (!Number.isFinite(level)) return undefined;
    return String(Math.trunc(level) || 0);
  }
  if (typeof level !== "string") return undefined;
  return LEADING_INTEGER.exec(level)?.[1];
}
