import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The horizontal blind module: a lift or tilt picture beside a horizontal position slider. */
export const HBlinds: ModuleDefinition = {
  type: "hblinds",
  exportName: "HBlinds",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
};
