import { ActionCallback } from "../../base/events/ActionCallback";
import type { GatewayServiceImpl } from "../../base/GatewayServiceImpl";

/** Sends built command data, ignoring the outcome; a refused build (`undefined`) sends nothing. */
export function sendBuilt(service: GatewayServiceImpl, data: unknown): void {
  if (data !== undefined) service.send(data, new ActionCallback.EmptyActionCallback());
}

/** Builds for the device address and sends; without an address (refused, and logged once) nothing. */
export function sendTo(
  service: GatewayServiceImpl,
  address: string | undefined,
  build: (address: string) => unknown,
): void {
  if (address !== undefined) sendBuilt(service, build(address));
}
