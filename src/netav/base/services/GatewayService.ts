import { tavro } from "../../../bridge/Tavro";
import { ActionCallback } from "../../../base/events/ActionCallback";
import { GatewayServiceImpl } from "../../../base/GatewayServiceImpl";

/** One item of a device macro: a frame to send, or seconds to wait before the next one. */
export type MacroItem = { COMMAND: number[] | null } | { DELAY: number };

/**
 * The audio library's gateway calls: the shared bridge wrappers (configuration, send, receive
 * registration), sent with no calling module, and the macro and refresh calls of its own.
 */
export class GatewayService extends GatewayServiceImpl {
  constructor() {
    super(undefined);
  }

  sendMacro(
    items: MacroItem[],
    callback: ActionCallback = new ActionCallback.EmptyActionCallback(),
  ): string {
    return tavro().sendToNative(
      "gateway",
      GatewayService.SupportedMethods.SEND_MACRO,
      { data: items },
      callback,
    );
  }

  refresh(callback: ActionCallback = new ActionCallback.EmptyActionCallback()): string {
    return tavro().sendToNative(
      "gateway",
      GatewayService.SupportedMethods.REFRESH_MODULE,
      {},
      callback,
    );
  }
}

export namespace GatewayService {
  export enum SupportedMethods {
    SEND = "send",
    REGISTER_CALLBACK = "registerReceiveCallback",
    UNREGISTER_CALLBACK = "unregisterReceiveCallback",
    CONFIGURE = "configure",
    GET_INFO = "getInfo",
    GET_MODULE_CONFIG = "getModuleConfig",
    REGISTER_FOR_FEEDBACK = "registerForFeedback",
    CANCEL_POLLING = "cancelPolling",
    OPEN_GATEWAY_SETUP = "opentGatewaySetup",
    SEND_MACRO = "sendMacro",
    REFRESH_MODULE = "refresh",
  }
}
