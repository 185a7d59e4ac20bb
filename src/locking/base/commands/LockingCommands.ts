import { Commands } from "../../../base/commands/Commands";

/** Base of the lock's command builders, which are used through their static operations. */
export abstract class LockingCommands extends Commands {}
