import type { AddressRule } from "../../../base/makers/AddressRule";
import { HueService } from "../HueService";
import type { LightingMaker } from "./LightingMaker";

/** A Hue light id is one path segment of the bridge's URL: nothing that leaves or changes it. */
const HUE_LIGHT_ID: AddressRule["accepts"] = (text) =>
  text !== "." && text !== ".." && !/[/%?#\s]/.test(text);

/** Philips Hue lights through the host's gateway channel, by light id. */
export const HUE_MAKER: LightingMaker = {
  address: { what: "Hue light id", accepts: HUE_LIGHT_ID },
  service: (owner) => new HueService(owner),
};
