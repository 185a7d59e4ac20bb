import { HUE_LIGHT_ID } from "../../../makers/hue/HueProtocol";
import { HueService } from "../HueService";
import type { LightingMaker } from "./LightingMaker";

/** Philips Hue lights through the host's gateway channel, by light id. */
export const HUE_MAKER: LightingMaker = {
  address: HUE_LIGHT_ID,
  service: (owner) => new HueService(owner),
};
