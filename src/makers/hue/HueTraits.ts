import type { MakerTraits } from "../../base/makers/MakerTraits";

/** Philips Hue: lights by light id, through the bridge. */
export const HUE_TRAITS: MakerTraits = { addressKey: "id", hueBridge: true };
