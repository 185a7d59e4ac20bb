import { SimGateway } from "../gateway/SimGateway";
import type { DeviceEntry } from "../screen/ScreenFile";
import type { SimDevice } from "../sim/SimDevice";

/** How long a simulated gateway takes to answer, as a gateway on the local network does. */
const GATEWAY_LATENCY_MS = 20;

/** A simulated device of the screen with the gateway in front of it. */
export class Device {
  readonly gateway: SimGateway;

  constructor(
    readonly id: string,
    readonly definition: DeviceEntry,
    readonly sim: SimDevice,
  ) {
    this.gateway = new SimGateway(sim, GATEWAY_LATENCY_MS);
  }
}
