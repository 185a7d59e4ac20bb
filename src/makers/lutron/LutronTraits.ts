import type { MakerTraits } from "../../base/makers/MakerTraits";

/** Lutron: levels in percent with two decimals; scenes, too, by integration id. */
export const LUTRON_TRAITS: MakerTraits = {
  addressKey: "integrationId",
  sceneKey: "integrationId",
  levels: 101,
  levelCount: "open",
  offText: "0.00",
  thermostatView: "lutron",
};
