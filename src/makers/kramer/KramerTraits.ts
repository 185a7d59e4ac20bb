import type { MakerTraits } from "../MakerTraits";

/** Kramer: sizes configured as the page shows them. */
export const KRAMER_TRAITS: MakerTraits = { fontInCssPixels: true };
