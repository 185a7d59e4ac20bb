import { tavro } from "../../../bridge/Tavro";
import { ActionCallback } from "../../../base/events/ActionCallback";

/** Asks the host app to open one of its own screens. */
export class ActionService {
  constructor(readonly option = "Gateways") {}

  navigateTo(callback: ActionCallback = new ActionCallback.EmptyActionCallback()): string {
    return tavro().sendToNative(
      "action",
      ActionService.SupportedMethods.NAVIGATE_TO,
      { option: this.option },
      callback,
    );
  }
}

export namespace ActionService {
  export enum SupportedMethods {
    NAVIGATE_TO = "navigateTo",
  }
}
