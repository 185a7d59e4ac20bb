import { tavro } from "../../../bridge/Tavro";
import { ActionCallback } from "../../../base/events/ActionCallback";

/** The host's storage of the audio settings: read, write and clear, one bridge call each. */
export class StorageService {
  read(key: string, callback: ActionCallback): string {
    return this.call(StorageService.SupportedMethods.READ, { local: true, key }, callback);
  }

  /** The value travels in the member named after the key. */
  write(
    key: string,
    value: unknown,
    callback: ActionCallback = new ActionCallback.EmptyActionCallback(),
  ): string {
    return this.call(
      StorageService.SupportedMethods.WRITE,
      { key, [key]: value, local: true },
      callback,
    );
  }

  clear(callback: ActionCallback = new ActionCallback.EmptyActionCallback()): string {
    return this.call(StorageService.SupportedMethods.CLEAR, { local: false }, callback);
  }

  private call(method: string, params: object, callback: ActionCallback): string {
    return tavro().sendToNative("storage", method, params, callback);
  }
}

export namespace StorageService {
  export enum SupportedMethods {
    READ = "read",
    WRITE = "write",
    REMOVE = "remove",
    CLEAR = "clear",
  }
}
