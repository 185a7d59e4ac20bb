import type { MakerTraits } from "../../base/makers/MakerTraits";

/** Nest: the account's thermostat, which the gateway description names. */
export const NEST_TRAITS: MakerTraits = {
  addressKey: null,
  thermostatView: "nest",
  autoModeText: "HEAT - COOL",
};
