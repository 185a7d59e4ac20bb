import { InstanceNode, type ModuleDefinition } from "../../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/** The keypad button module: one keypad component, pressed and released by touch. */
export const KeypadButton: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  node: InstanceNode.REQUIRED_SCENE,
};
