import { AuthenticatedGatewayConnectedService } from "../../base/AuthenticatedGatewayConnectedService";
import { HAICommands } from "../../makers/hai/locking/HAICommands";
import type { LockOwner } from "./LockOwner";
import type { LockService } from "./LockService";

/** A door lock on an HAI panel, by its object number: asked for its state once per connection. */
export class HAIService extends AuthenticatedGatewayConnectedService implements LockService {
  constructor(private readonly owner: LockOwner) {
    super(owner);
  }

  protected onConnected(): void {
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
    this.queryStatus();
  }

  lock(): void {
    this.sendFrame(HAICommands.buildLock);
  }

  unlock(): void {
    this.sendFrame(HAICommands.buildUnlock);
  }

  queryStatus(): void {
    this.sendFrame(HAICommands.buildStatusRequest);
  }

  private sendFrame(build: (lock: string) => number[] | undefined): void {
    const lock = this.owner.getDeviceAddress();
    const frame = lock === undefined ? undefined : build(lock);
    if (frame) this.send(frame);
  }
}
