import type { MakerTraits } from "../../base/makers/MakerTraits";

/** Kramer: sizes configured as the page shows them. */
export const KRAMER_TRAITS: MakerTraits = { fontInCssPixels: true };
