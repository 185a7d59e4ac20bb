import type { GatewayServiceImpl } from "../../base/GatewayServiceImpl";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("HVACSends");

/**
 * Sends of a thermostat back end on a line protocol: each built line or frame is its own send,
 * in order; a builder that refused (and said why) sends nothing. An absent device address sends
 * nothing and logs one warning per operation.
 */
export class HVACSends {
  constructor(
    private readonly service: GatewayServiceImpl,
    private readonly address: string | undefined,
    private readonly what: string,
  ) {}

  /** Builds and sends each line with the address; stops at the first refused one. */
  send(...builders: ((address: string) => number[] | undefined)[]): void {
    const address = this.address;
    if (address === undefined) {
      log.warning(`nothing sent: the configuration names no ${this.what}`);
      return;
    }
    for (const build of builders) {
      const data = build(address);
      if (data === undefined) return;
      this.service.send(data);
    }
  }
}
