import type { MakerTraits } from "../MakerTraits";

/** Leviton: the three-digit node, levels 0 to 99 as three digits. */
export const LEVITON_TRAITS: MakerTraits = {
  address: (text) => text.padStart(3, "0"),
  levels: 100,
  offText: "000",
};
