import type { MakerTraits } from "../../base/makers/MakerTraits";

/** ESI: a shade's position 0 (open) to 98, counted closed. */
export const ESI_TRAITS: MakerTraits = { addressKey: "address", levels: 99, levelCount: "closed" };
