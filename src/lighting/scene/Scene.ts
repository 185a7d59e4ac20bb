import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/**
 * The scene module: two buttons for one scene. It always asks the host for its configuration
 * and publishes neither a type nor a node id.
 */
export const Scene: ModuleDefinition = {
  type: "scene",
  exportName: "Scene",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  acceptsConfiguration: false,
  setsNodeId: false,
  hasType: false,
  layout: { panelIn: "root" },
};
