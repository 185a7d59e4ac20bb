import { threeDigits } from "../../base/commands/Fields";
import type { MakerTraits } from "../../base/makers/MakerTraits";

/** Leviton: the three-digit node, levels 0 to 99 as three digits. */
export const LEVITON_TRAITS: MakerTraits = {
  address: threeDigits,
  levels: 100,
  offText: "000",
};
