import { EchoSim } from "../sim/EchoSim";
import { createSim } from "../sim";
import type { SimDevice } from "../sim/SimDevice";
import type { HttpFakeAddresses } from "../screen/defaultScreen";
import {
  HTTP_FAKE_PROTOCOLS,
  type HttpFakeProtocol,
  HttpFakeDevice,
  type FakeReach,
} from "./HttpFakeDevice";

// The test-only echo module's device sits beside the protocol simulators.
const ECHO = "echo";

/**
 * Where this run's fake of the protocol is and what a module needs to reach it: Nest and Radio
 * by their protocol, a camera by its kind (the device's "fake" option).
 */
function fakeReach(protocol: HttpFakeProtocol, fakes: HttpFakeAddresses, kind: unknown) {
  if (protocol === "nest-cloud") {
    const nest = fakes.nest;
    if (!nest) return undefined;
    const { username, password, serialNumber } = nest;
    const reach: FakeReach = {
      gateway: { username, password, serialNumber },
      settings: { nestLoginAddress: nest.url },
    };
    return { url: nest.url, reach };
  }
  const known =
    protocol === "radio-thermostat"
      ? fakes.radio
      : typeof kind === "string" &&
          fakes.cameras &&
          Object.prototype.hasOwnProperty.call(fakes.cameras, kind)
        ? fakes.cameras[kind]
        : undefined;
  if (!known) return undefined;
  return { url: known.url, reach: { gateway: { ipAddress: known.ipAddress, port: known.port } } };
}

/**
 * A new simulated gateway of the protocol; throws for a protocol no sim speaks. A device on an
 * HTTP fake is the server's fake of this run, so a saved screen holds no port; an explicit
 * "url" is taken only when the server runs no such fake.
 */
export function createDevice(
  protocol: string,
  options?: Record<string, unknown>,
  fakes: HttpFakeAddresses = {},
): SimDevice {
  if ((HTTP_FAKE_PROTOCOLS as readonly string[]).includes(protocol)) {
    // The development server's HTTP fakes; the module talks to them itself.
    const fake = protocol as HttpFakeProtocol;
    const found = fakeReach(fake, fakes, options?.fake);
    if (found) return new HttpFakeDevice(fake, found.url, found.reach);
    if (typeof options?.url !== "string") {
      throw new Error(`the server runs no fake for "${protocol}", and no "url" names one`);
    }
    return new HttpFakeDevice(fake, options.url);
  }
  const device = protocol === ECHO ? new EchoSim() : createSim(protocol, options);
  if (!device) throw new Error(`no simulated device speaks "${protocol}"`);
  return device;
}
