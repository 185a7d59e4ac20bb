import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { LifecycleService } from "../../../base/LifecycleService";
import { LockState } from "../../../base/model/LockState";
import { GenericLockObjects } from "./GenericLockObjects";
import type { LockOwner } from "../../../locking/base/LockOwner";
import type { LockService } from "../../../locking/base/LockService";

/**
 * A lock on a generic gateway (or reached through the conductor): "LOCK" objects of the node.
 * The gateway reports the state by itself, so the service registers at start and asks nothing.
 */
export class GenericLockService extends LifecycleService implements LockService {
  constructor(private readonly owner: LockOwner) {
    super(owner);
  }

  override start(): void {
    super.start();
    this.registerReceive((data) => this.readState(data));
  }

  lock(): boolean {
    return this.sendState(LockState.LOCK);
  }

  unlock(): boolean {
    return this.sendState(LockState.UNLOCK);
  }

  queryStatus(): boolean {
    return false;
  }

  private sendState(state: LockState): boolean {
    return this.sendTo(this.owner.getDeviceAddress(), (node) =>
      GenericLockObjects.build(node, state),
    );
  }

  private readState(data: unknown): void {
    const level = GenericLockObjects.read(data);
    if (level !== undefined) this.owner.getEventBus().fireEvent(new LevelChangeEvent(level));
  }
}
