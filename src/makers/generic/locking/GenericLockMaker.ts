import { GENERIC_NODE } from "../GenericProtocol";
import { GenericLockService } from "./GenericLockService";
import type { LockMaker } from "../../../locking/base/LockMaker";

/**
 * Every other maker: "LOCK" objects of a generic gateway, whose service publishes "1" and "0".
 * "0" is its own unlocked text, whatever the maker's level texts (Lutron's "0.00" among them).
 */
export const GENERIC_LOCK_MAKER: LockMaker = {
  address: GENERIC_NODE,
  service: (owner) => new GenericLockService(owner),
  locked: (value) => value !== "0",
};
