import type { AddressRule } from "../../base/makers/AddressRule";
import type { GatewayInfo } from "../../base/model/GatewayInfo";
import { AppId } from "../../base/model/ModuleConfiguration";

/** A Hue light id is one path segment of the bridge's URL: nothing that leaves or changes it. */
export const HUE_LIGHT_ID: AddressRule = {
  what: "Hue light id",
  accepts: (text) => text !== "." && text !== ".." && !/[/%?#\s]/.test(text),
};

/** The bridge user names used when the gateway description gives none; a page may replace them. */
export const HueSettings = {
  defaultUserName: "gashomfritz",
  sorvelUserName: "quinsbarktol",
};

// What would leave or change the user name's path segment (or split the line).
const UNSAFE_IN_PATH = /[/?#%\s\u0000-\u001f\u007f]/;

/** The description's "username" when it gives one, else the edition's default. */
export function hueUserName(info: GatewayInfo | undefined, appId: AppId | undefined): string {
  const given = info?.getUsername();
  if (given) return given;
  return appId === AppId.SORVEL ? HueSettings.sorvelUserName : HueSettings.defaultUserName;
}

/** Whether the user name stands as one path segment of the bridge's URL. */
export function isHueUserNameSafe(user: string): boolean {
  return !UNSAFE_IN_PATH.test(user) && user !== "." && user !== "..";
}

/** The warning for a refused user name: it is the bridge's password, so only its length shows. */
export function refusedUserName(user: string): string {
  return `nothing sent: the Hue user name (${user.length} characters) is no path segment`;
}
