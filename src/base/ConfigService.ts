import { tavro } from "../bridge/Tavro";
import type { ActionCallback } from "./events/ActionCallback";

/** Fetches the module configuration; used by modules that need nothing else of the bridge. */
export class ConfigService {
  constructor(private readonly caller?: unknown) {}

  getModuleConfig(callback: ActionCallback): string {
    return tavro().sendToNative(
      "config",
      ConfigService.SupportedMethods.GET_MODULE_CONFIG,
      {},
      callback,
      this.caller,
    );
  }
}

export namespace ConfigService {
  export enum SupportedMethods {
    GET_MODULE_CONFIG = "getModuleConfig",
  }
}
