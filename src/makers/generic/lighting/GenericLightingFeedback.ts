import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { isJsonObject } from "../../../toolkit/Json";
import type { EventBus } from "../../../toolkit/EventBus";
import { reportsNode } from "../GenericProtocol";

/**
 * The generic gateway's state objects: a "state" gives "255" for on and "0" otherwise, then a
 * "level" is published as received. An object that names another node than `node` (the
 * module's) is another device's and raises nothing; one that names none is the module's.
 */
export function handleGenericFeedback(
  data: unknown,
  bus: EventBus,
  node: string | undefined,
): void {
  if (!isJsonObject(data) || !reportsNode(data, node)) return;
  const state = data["state"];
  if (typeof state === "string" && state !== "") {
    bus.fireEvent(new LevelChangeEvent(state.toLowerCase() === "on" ? "255" : "0"));
  }
  const level = data["level"];
  if (
    (typeof level === "string" && level !== "") ||
    (typeof level === "number" && Number.isFinite(level))
  ) {
    bus.fireEvent(new LevelChangeEvent(level));
  }
}
