import { InstanceNode, type ViewlessModuleDefinition } from "../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/**
 * The conductor: a module without a view that serves, for one gateway, the control modules on
 * screen. Each `start` asks the host for the configuration, and each answer builds its parts.
 */
export const Conductor: ViewlessModuleDefinition = {
  ...page,
  node: InstanceNode.TYPE_ONLY,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
};
