import { EchoSim } from "../sim/EchoSim";
import type { SimDevice } from "../sim/SimDevice";

export type SimFactory = (options?: Record<string, unknown>) => SimDevice;

const factories = new Map<string, SimFactory>([["echo", () => new EchoSim()]]);

export function simProtocols(): string[] {
  return [...factories.keys()];
}

/** A new simulated gateway of the protocol; throws for a protocol no sim speaks. */
export function createDevice(protocol: string, options?: Record<string, unknown>): SimDevice {
  const factory = factories.get(protocol);
  if (!factory) throw new Error(`no simulated device speaks "${protocol}"`);
  return factory(options);
}
