import { SimGateway } from "../gateway/SimGateway";
import type { DeviceSpec } from "../screen/ScreenSpec";
import type { SimDevice } from "../sim/SimDevice";

/** A simulated device of the screen with the gateway in front of it. */
export class Device {
  readonly gateway: SimGateway;

  constructor(
    readonly id: string,
    readonly spec: DeviceSpec,
    readonly sim: SimDevice,
  ) {
    this.gateway = new SimGateway(sim);
  }
}
