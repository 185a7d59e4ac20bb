import type { GatewayServiceImpl } from "../../base/GatewayServiceImpl";

/**
 * Sends of a thermostat back end on a line protocol: each built line or frame is its own send,
 * in order; a builder that refused (and said why) ends the operation. Without a device address
 * (absent or refused, and logged once when the module was made) nothing is sent.
 */
export class HVACSends {
  constructor(
    private readonly service: GatewayServiceImpl,
    private readonly address: string | undefined,
  ) {}

  /** Builds and sends each line for the address; stops at the first refused one. */
  send(...builders: ((address: string) => number[] | undefined)[]): void {
    const address = this.address;
    if (address === undefined) return;
    for (const build of builders) {
      const data = build(address);
      if (data === undefined) return;
      this.service.send(data);
    }
  }
}
