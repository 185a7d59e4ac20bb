import type { MakerTraits } from "../../base/makers/MakerTraits";

/** HAI: objects by index number, without leading zeros; levels in percent. */
export const HAI_TRAITS: MakerTraits = {
  addressKey: "indexNumber",
  address: (text) => text.replace(/^0+/, ""),
  levels: 101,
  thermostatView: "hai",
};
