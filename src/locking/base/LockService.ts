/**
 * What every lock service does for the activity: each operation sends at most one message, and
 * says whether it left.
 */
export interface LockService {
  lock(): boolean;
  /** Asks the lock for its state; a gateway that reports by itself is asked nothing. */
  queryStatus(): boolean;
  unlock(): boolean;
}
