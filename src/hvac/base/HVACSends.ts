import type { GatewayServiceImpl } from "../../base/GatewayServiceImpl";
import type { EventBus } from "../../toolkit/EventBus";
import { CommandFailedEvent } from "./events/CommandFailedEvent";

/**
 * Sends of a thermostat back end on a line protocol: each built line or frame is its own send,
 * in order; a builder that refused (and said why) ends the operation. Without a device address
 * (absent or refused, and logged once when the module was made) nothing is sent. A send the host
 * refuses (a gateway not connected) is told on the bus as a `CommandFailedEvent`.
 */
export class HVACSends {
  private readonly outcome;

  constructor(
    private readonly service: GatewayServiceImpl,
    private readonly address: string | undefined,
    bus: EventBus,
  ) {
    this.outcome = failedOn(bus);
  }

  /** Builds and sends each line for the address; stops at the first refused one. */
  send(...builders: ((address: string) => number[] | undefined)[]): void {
    const address = this.address;
    if (address === undefined) return;
    for (const build of builders) {
      const data = build(address);
      if (data === undefined) return;
      this.service.send(data, this.outcome);
    }
  }
}

/** A send's callback that tells a refused send on the bus. */
export function failedOn(bus: EventBus): { onFailure(): void; onSuccess(): void } {
  return {
    onFailure: () => bus.fireEvent(new CommandFailedEvent()),
    onSuccess: () => {},
  };
}
