import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The vertical dimmer module: one light, a bulb and a vertical level slider. */
export const VDimmer: ModuleDefinition = {
  type: "vdimmer",
  exportName: "VDimmer",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  layout: { bodyClassOn: "body" },
};
