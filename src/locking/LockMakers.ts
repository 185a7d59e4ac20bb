import { MakerTable } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import { GENERIC_LOCK_MAKER } from "../makers/generic/locking/GenericLockMaker";
import { HAI_LOCK_MAKER } from "../makers/hai/locking/HAILockMaker";
import { LEVITON_LOCK_MAKER } from "../makers/leviton/locking/LevitonLockMaker";
import type { LockMaker } from "./base/LockMaker";

/**
 * The lock maker table, one row per maker (each in src/makers/<maker>/locking/): Leviton and HAI
 * in their own protocols, every other maker generic.
 */
export const LOCK_MAKERS = new MakerTable<LockMaker>(
  { [Manufacturer.LEVITON]: LEVITON_LOCK_MAKER, [Manufacturer.HAI]: HAI_LOCK_MAKER },
  GENERIC_LOCK_MAKER,
);
