import { MakerTable } from "../../base/makers/MakerTable";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { GENERIC_LOCK_MAKER } from "./makers/GenericLockMaker";
import { HAI_LOCK_MAKER } from "./makers/HAILockMaker";
import type { LockMaker } from "./makers/LockMaker";
import { LEVITON_LOCK_MAKER } from "./makers/LevitonLockMaker";

/** The lock maker table: Leviton and HAI in their own protocols, every other maker generic. */
export const LOCK_MAKERS = new MakerTable<LockMaker>(
  { [Manufacturer.LEVITON]: LEVITON_LOCK_MAKER, [Manufacturer.HAI]: HAI_LOCK_MAKER },
  GENERIC_LOCK_MAKER,
);
