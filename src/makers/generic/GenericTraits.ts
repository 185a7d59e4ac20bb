import { normaliseAddress } from "../../base/makers/normaliseAddress";
import type { MakerTraits } from "../../base/makers/MakerTraits";

/** Every maker without traits of its own: a device by "nodeId", levels 0 to 255. */
export const GENERIC_TRAITS: MakerTraits = {};

// The makers that reach their devices through a generic gateway, where they differ from it.

/** ISY: a Z-Wave device (its address holds a "Z") counts in percent; a slider moves at once. */
export const ISY_TRAITS: MakerTraits = {
  addressKey: "address",
  levels: (configuration) =>
    (configuration.getString("address") ?? "").toUpperCase().includes("Z") ? 101 : 256,
  reportsAtOnce: true,
  thermostatView: "isy",
};

/** Vera: levels in percent, counted open; a slider moves at once; a tap opens or closes. */
export const VERA_TRAITS: MakerTraits = {
  addressKey: "automationId",
  levels: 101,
  levelCount: "open",
  reportsAtOnce: true,
  tapOpensCover: true,
  setPointsApart: true,
};

export const LUSEFARN_TRAITS: MakerTraits = { addressKey: "address", address: normaliseAddress };

export const CENTRALITE_TRAITS: MakerTraits = { addressKey: "loadNumber" };

export const HONEYWELL_TRAITS: MakerTraits = {
  addressKey: "deviceId",
  thermostatView: "honeywell",
};
