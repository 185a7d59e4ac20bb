import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The horizontal dimmer module: one light, a bulb and a horizontal level slider. */
export const HDimmer: ModuleDefinition = {
  type: "hdimmer",
  exportName: "HDimmer",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  layout: { bodyClassOn: "body" },
};
