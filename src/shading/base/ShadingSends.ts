import { ActionCallback } from "../../base/events/ActionCallback";
import type { GatewayServiceImpl } from "../../base/GatewayServiceImpl";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("ShadingService");

/**
 * Sends built command data, ignoring the outcome. Nothing leaves without a device address (its
 * refusal was logged once when the module was built) or when the builder refused (and logged).
 */
export function sendShading(
  service: GatewayServiceImpl,
  address: string | undefined,
  build: (address: string) => unknown,
): boolean {
  if (address === undefined) return false;
  const data = build(address);
  if (data === undefined) return false;
  service.send(data, new ActionCallback.EmptyActionCallback());
  return true;
}

/** An operation the maker's protocol has no command for: one warning, nothing sent. */
export function notSent(maker: string, operation: string): false {
  log.warning(`nothing sent: ${maker} shading has no ${operation} command`);
  return false;
}
