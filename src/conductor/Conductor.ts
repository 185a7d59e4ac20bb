import { InstanceNode, type ViewlessPartsDefinition } from "../base/ModuleDefinition";
import type { ConductorRow } from "./base/ConductorRow";
import { CONDUCTOR_MAKERS } from "./ConductorMakers";
import { page } from "./page";

/**
 * The conductor: a module without a view that serves, for one gateway, the control modules on
 * screen. Each `start` asks the host for the configuration, and each answer builds its parts:
 * the gateway service and its feedback parser by the configured vendor, or nothing for a
 * gateway it does not serve. They live as long as the page.
 */
export const Conductor: ViewlessPartsDefinition<ConductorRow> = {
  ...page,
  node: InstanceNode.TYPE_ONLY,
  makers: CONDUCTOR_MAKERS,
};
