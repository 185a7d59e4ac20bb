import { InstanceNode, type ModuleDefinition } from "../../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/**
 * The scene module: two buttons for one scene. It always asks the host for its configuration
 * and publishes neither a type nor a node id.
 */
export const Scene: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  node: InstanceNode.ANONYMOUS,
  layout: { panelIn: "root" },
};
