/*
 * Maps protocol names to simulator classes and builds a simulator from a name and loosely typed
 * options. The factory table is the single source: the protocol type and the protocol list are
 * both derived from its keys, and createSim looks names up in it. Callers therefore need no
 * knowledge of the separate classes.
 */
import { EsiSim, type EsiSimOptions } from "./EsiSim";
import { GenericGatewaySim, type GenericGatewaySimOptions } from "./GenericGatewaySim";
import { HaiSim, type HaiSimOptions } from "./HaiSim";
import { HtdSim, type HtdSimOptions } from "./HtdSim";
import { HueBridgeSim, type HueBridgeSimOptions } from "./HueBridgeSim";
import { InsteonPlmSim, type InsteonPlmSimOptions } from "./InsteonPlmSim";
import { LevitonSim, type LevitonSimOptions } from "./LevitonSim";
import { LusefarnSim, type LusefarnSimOptions } from "./LusefarnSim";
import { LutronSim, type LutronSimOptions } from "./LutronSim";
import type { SimDevice } from "./SimDevice";
import { ViaCollageSim, type ViaCollageSimOptions } from "./ViaCollageSim";
import { VeraSim, type VeraSimOptions } from "./VeraSim";
import { IsySim, type IsySimOptions } from "./IsySim";
import { HoneywellSim, type HoneywellSimOptions } from "./HoneywellSim";
import { CentraliteSim, type CentraliteSimOptions } from "./CentraliteSim";

export type { SimControl, SimDevice } from "./SimDevice";
export {
  EsiSim,
  GenericGatewaySim,
  HaiSim,
  HtdSim,
  HueBridgeSim,
  InsteonPlmSim,
  LevitonSim,
  LusefarnSim,
  LutronSim,
  ViaCollageSim,
  VeraSim,
  IsySim,
  HoneywellSim,
  CentraliteSim,
};

/** The simulated gateways, by protocol name. */
const FACTORIES = {
  lutron: (o: LutronSimOptions) => new LutronSim(o),
  leviton: (o: LevitonSimOptions) => new LevitonSim(o),
  hai: (o: HaiSimOptions) => new HaiSim(o),
  insteon: (o: InsteonPlmSimOptions) => new InsteonPlmSim(o),
  generic: (o: GenericGatewaySimOptions) => new GenericGatewaySim(o),
  hue: (o: HueBridgeSimOptions) => new HueBridgeSim(o),
  esi: (o: EsiSimOptions) => new EsiSim(o),
  lusefarn: (o: LusefarnSimOptions) => new LusefarnSim(o),
  htd: (o: HtdSimOptions) => new HtdSim(o),
  viacollage: (o: ViaCollageSimOptions) => new ViaCollageSim(o),
  vera: (o: VeraSimOptions) => new VeraSim(o),
  isy: (o: IsySimOptions) => new IsySim(o),
  honeywell: (o: HoneywellSimOptions) => new HoneywellSim(o),
  centralite: (o: CentraliteSimOptions) => new CentraliteSim(o),
};

/**
 * Derived from the table's keys, so adding a factory widens the type without a second edit.
 */
export type SimProtocol = keyof typeof FACTORIES;

/**
 * Object.keys is typed as string[], hence the cast. The names come out in the order the table
 * declares them.
 */
export const SIM_PROTOCOLS = Object.keys(FACTORIES) as SimProtocol[];

/**
 * A new simulated gateway for the protocol, with its options (as read from a screen file: each sim
 * takes what it understands and ignores the rest); undefined for an unknown protocol.
 */
export function createSim(protocol: string, options?: object): SimDevice | undefined {
  // Tests own keys, since names such as "toString" are inherited and would otherwise pass as
  // protocols.
  if (!Object.prototype.hasOwnProperty.call(FACTORIES, protocol)) return undefined;
  // typeof null is "object" too, so null needs its own test. A missing or non-object value becomes
  // an empty options object.
  const opts = typeof options === "object" && options !== null ? options : {};
  // The cast switches off type checking of the options, so each simulator has to cope with fields
  // of the wrong type.
  return FACTORIES[protocol as SimProtocol](opts as never);
}
