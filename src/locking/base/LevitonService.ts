import { LifecycleService } from "../../base/LifecycleService";
import { LevitonCommands } from "../../makers/leviton/locking/LevitonCommands";
import { LevitonFeedback } from "../../makers/leviton/locking/LevitonFeedback";
import type { LockOwner } from "./LockOwner";
import type { LockService } from "./LockService";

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
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
  }

  lock(): void {
    this.sendLine(LevitonCommands.buildLock, true);
  }

  unlock(): void {
    this.sendLine(LevitonCommands.buildUnlock, true);
  }

  queryStatus(): void {
    this.sendLine(LevitonCommands.buildStatusRequest, false);
  }

  private sendLine(build: (node: string) => number[] | undefined, refresh: boolean): void {
    const node = this.owner.getDeviceAddress();
    const line = node === undefined ? undefined : build(node);
    if (line === undefined) return;
    const parser = this.owner.getFeedbackParser();
    if (parser instanceof LevitonFeedback) parser.setStatusRefreshPending(refresh);
    this.send(line);
  }
}
