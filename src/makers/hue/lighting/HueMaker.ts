import { HUE_LIGHT_ID } from "../HueProtocol";
import { HueService } from "./HueService";
import type { LightingMaker } from "../../../lighting/base/LightingMaker";

/** Philips Hue lights through the host's gateway channel, by light id. */
export const HUE_MAKER: LightingMaker = {
  address: HUE_LIGHT_ID,
  service: (owner) => new HueService(owner),
};
