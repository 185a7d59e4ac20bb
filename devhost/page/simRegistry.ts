import { EchoSim } from "../sim/EchoSim";
import { createSim } from "../sim";
import type { SimDevice } from "../sim/SimDevice";
import { HTTP_FAKE_PROTOCOLS, type HttpFakeProtocol, HttpFakeDevice } from "./HttpFakeDevice";

// The test-only echo module's device sits beside the protocol simulators.
const ECHO = "echo";

/** A new simulated gateway of the protocol; throws for a protocol no sim speaks. */
export function createDevice(protocol: string, options?: Record<string, unknown>): SimDevice {
  if ((HTTP_FAKE_PROTOCOLS as readonly string[]).includes(protocol)) {
    // The development server's HTTP fakes; the module talks to them itself.
    if (typeof options?.url !== "string") throw new Error(`"${protocol}" needs the fake's "url"`);
    return new HttpFakeDevice(protocol as HttpFakeProtocol, options.url);
  }
  const device = protocol === ECHO ? new EchoSim() : createSim(protocol, options);
  if (!device) throw new Error(`no simulated device speaks "${protocol}"`);
  return device;
}
