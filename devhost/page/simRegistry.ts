import { EchoSim } from "../sim/EchoSim";
import { GenericGatewaySim } from "../sim/GenericGatewaySim";
import { HaiSim } from "../sim/HaiSim";
import { HueBridgeSim } from "../sim/HueBridgeSim";
import { InsteonPlmSim } from "../sim/InsteonPlmSim";
import { LevitonSim } from "../sim/LevitonSim";
import { LutronSim } from "../sim/LutronSim";
import type { SimDevice } from "../sim/SimDevice";

type Options = Record<string, unknown>;
export type SimFactory = (options?: Options) => SimDevice;

/** The simulated gateways a screen can name, by protocol; a new sim is one more line. */
const factories = new Map<string, SimFactory>([
  ["lutron", (o) => new LutronSim(o)],
  ["leviton", (o) => new LevitonSim(o)],
  ["hai", (o) => new HaiSim(o)],
  ["insteon", (o) => new InsteonPlmSim(o)],
  ["generic", (o) => new GenericGatewaySim(o)],
  ["hue", (o) => new HueBridgeSim(o)],
  ["echo", () => new EchoSim()],
]);

export function simProtocols(): string[] {
  return [...factories.keys()];
}

/** A new simulated gateway of the protocol; throws for a protocol no sim speaks. */
export function createDevice(protocol: string, options?: Options): SimDevice {
  const factory = factories.get(protocol);
  if (!factory) throw new Error(`no simulated device speaks "${protocol}"`);
  return factory(options);
}
