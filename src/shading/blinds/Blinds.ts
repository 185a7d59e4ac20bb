import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The vertical blind module: a lift or tilt picture above a vertical position slider. */
export const Blinds: ModuleDefinition = {
  type: "blinds",
  exportName: "Blinds",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
};
