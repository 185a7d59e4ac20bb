import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The keypad button module: one keypad component, pressed and released by touch. */
export const KeypadButton: ModuleDefinition = {
  type: "keypadbutton",
  exportName: "KeypadButton",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  nodeIdOf: (configuration) => configuration.getSceneNumber(),
  requiresNodeId: true,
};
