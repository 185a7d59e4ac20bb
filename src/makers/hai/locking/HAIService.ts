import { AuthenticatedGatewayConnectedService } from "../../../base/AuthenticatedGatewayConnectedService";
import { HAICommands } from "./HAICommands";
import type { LockOwner } from "../../../locking/base/LockOwner";
import type { LockService } from "../../../locking/base/LockService";

/** A door lock on an HAI panel, by its object number: asked for its state once per connection. */
export class HAIService extends AuthenticatedGatewayConnectedService implements LockService {
  constructor(private readonly owner: LockOwner) {
    super(owner);
  }

  protected onConnected(): void {
    this.registerParser();
    this.queryStatus();
  }

  lock(): boolean {
    return this.sendTo(this.owner.getDeviceAddress(), HAICommands.buildLock);
  }

  unlock(): boolean {
    return this.sendTo(this.owner.getDeviceAddress(), HAICommands.buildUnlock);
  }

  queryStatus(): boolean {
    return this.sendTo(this.owner.getDeviceAddress(), HAICommands.buildStatusRequest);
  }
}
