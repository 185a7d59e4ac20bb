import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The phantom button module: one virtual keypad button, or a bridge's scene, with its LED. */
export const PhantomButton: ModuleDefinition = {
  type: "phantombutton",
  exportName: "PhantomButton",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  nodeIdOf: (configuration) => configuration.getSceneNumber(),
  requiresNodeId: true,
};
