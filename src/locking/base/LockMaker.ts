import type { MakerRow } from "../../base/makers/MakerTable";
import type { LockOwner } from "./LockOwner";
import type { LockService } from "./LockService";

/** One row of the lock maker table: the maker's parts, and how its reported value reads. */
export interface LockMaker extends MakerRow<LockOwner, LockService> {
  /** Whether the value a report published shows the lock locked. */
  readonly locked: (value: string) => boolean;
}
