import { InstanceNode, type ModuleDefinition } from "../../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/** The phantom button module: one virtual keypad button, or a bridge's scene, with its LED. */
export const PhantomButton: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  node: InstanceNode.REQUIRED_SCENE,
};
