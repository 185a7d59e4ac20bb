/** The two states of a door lock; the text form is the name, as lock objects and the conductor carry it. */
export enum LockState {
  LOCK = "LOCK",
  UNLOCK = "UNLOCK",
}

/** The state an exact "LOCK" or "UNLOCK" names; anything else names none. */
export function parseLockState(value: unknown): LockState | undefined {
  return value === LockState.LOCK || value === LockState.UNLOCK ? value : undefined;
}
