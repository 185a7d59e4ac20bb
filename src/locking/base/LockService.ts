/** What every lock service does for the activity: each operation sends at most one message. */
export interface LockService {
  lock(): void;
  /** Asks the lock for its state; a gateway that reports by itself is asked nothing. */
  queryStatus(): void;
  unlock(): void;
}
