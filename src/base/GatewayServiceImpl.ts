import { tavro } from "../bridge/Tavro";
import { ActionCallback } from "./events/ActionCallback";
import type { EventCallback } from "./events/EventCallback";

/** The typed bridge calls of the shared library; root of the device-service chain. */
export class GatewayServiceImpl {
  constructor(protected readonly caller?: unknown) {}

  getInfo(callback: ActionCallback): string {
    return tavro().sendToNative("gateway", "getInfo", {}, callback, this.caller);
  }

  getModuleConfig(callback: ActionCallback): string {
    return tavro().sendToNative("config", "getModuleConfig", {}, callback, this.caller);
  }

  /** Sends command data: character or byte codes, or a JSON object for a generic gateway. */
  send(data: unknown, callback: ActionCallback = new ActionCallback.EmptyActionCallback()): string {
    return tavro().sendToNative("gateway", "send", { data }, callback, this.caller);
  }

  registerReceiveCallback(callback: EventCallback): string {
    return tavro().sendToNative("gateway", "registerReceiveCallback", {}, callback, this.caller);
  }

  registerLifecycleCallback(callback: EventCallback): string {
    return tavro().sendToNative(
      "lifecycle",
      "registerLifecycleCallback",
      {},
      callback,
      this.caller,
    );
  }

  /** Ends a subscription: an event callback the bridge still holds is ended by the host. */
  unregisterEventCallback(callbackId: string): void {
    console.log(`unregisterEventCallback - CallbackID = ${callbackId}`);
    const bridge = tavro();
    if (bridge._unregisterCallback(callbackId).removed) return;
    bridge.sendToNative("gateway", "unregisterReceiveCallback", {}, callbackId, this.caller);
  }
}
