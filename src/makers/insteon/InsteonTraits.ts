import type { MakerTraits } from "../../base/makers/MakerTraits";
import { normaliseAddress } from "../../base/makers/normaliseAddress";

/** Insteon: the device's three address bytes, however the configuration writes them. */
export const INSTEON_TRAITS: MakerTraits = { addressKey: "address", address: normaliseAddress };
