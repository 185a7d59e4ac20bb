import type { AddressRule } from "../../base/makers/AddressRule";

/** A Hue light id is one path segment of the bridge's URL: nothing that leaves or changes it. */
export const HUE_LIGHT_ID: AddressRule = {
  what: "Hue light id",
  accepts: (text) => text !== "." && text !== ".." && !/[/%?#\s]/.test(text),
};
