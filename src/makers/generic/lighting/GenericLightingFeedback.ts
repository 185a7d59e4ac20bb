import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { isJsonObject } from "../../../toolkit/Json";
import type { EventBus } from "../../../toolkit/EventBus";

/**
 * The generic gateway's state objects: a "state" gives "255" for on and "0" otherwise, then a
 * "level" is published as received. No address is compared: the gateway routes by node.
 */
export function handleGenericFeedback(data: unknown, bus: EventBus): void {
  if (!isJsonObject(data)) return;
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
