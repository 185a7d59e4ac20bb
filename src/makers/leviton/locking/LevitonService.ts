import { LifecycleService } from "../../../base/LifecycleService";
import { LevitonCommands } from "./LevitonCommands";
import { LevitonFeedback } from "./LevitonFeedback";
import type { LockOwner } from "../../../locking/base/LockOwner";
import type { LockService } from "../../../locking/base/LockService";

/**
 * A door lock on a Leviton node, through the conductor, which relays the node's replies and
 * queries the lock itself: the service registers at start and asks nothing then. After a set
 * line the lock's "152,128" makes the parser ask for the state once.
 */
export class LevitonService extends LifecycleService implements LockService {
  constructor(private readonly owner: LockOwner) {
    super(owner);
  }

  override start(): void {
    super.start();
    this.registerParser();
  }

  lock(): boolean {
    return this.sendLine(LevitonCommands.buildLock, true);
  }

  unlock(): boolean {
    return this.sendLine(LevitonCommands.buildUnlock, true);
  }

  queryStatus(): boolean {
    return this.sendLine(LevitonCommands.buildStatusRequest, false);
  }

  private sendLine(build: (node: string) => number[] | undefined, refresh: boolean): boolean {
    return this.sendTo(this.owner.getDeviceAddress(), (node) => {
      const line = build(node);
      const parser = this.owner.getFeedbackParser();
      if (line !== undefined && parser instanceof LevitonFeedback) {
        parser.setStatusRefreshPending(refresh);
      }
      return line;
    });
  }
}
