import { tavro } from "../bridge/Tavro";
import { ActionCallback } from "./events/ActionCallback";
import type { EventCallback } from "./events/EventCallback";

/** Builds the data of one send for a device address; `undefined` (after one warning) refuses. */
export type Build = (address: string) => unknown;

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

  /**
   * Builds each command for the device address and sends it, in order, and says whether a
   * command left. Nothing leaves without an address (its refusal was logged once, when the module
   * was made); a builder that refuses (and logs why) ends the operation there.
   */
  sendTo(
    address: string | undefined,
    build: Build | readonly Build[],
    callback: ActionCallback = new ActionCallback.EmptyActionCallback(),
  ): boolean {
    if (address === undefined) return false;
    const builds = typeof build === "function" ? [build] : build;
    let sent = false;
    for (const each of builds) {
      const data = each(address);
      if (data === undefined) break;
      this.send(data, callback);
      sent = true;
    }
    return sent;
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
