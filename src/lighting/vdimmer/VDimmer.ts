import type { ModuleDefinition } from "../../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/** The vertical dimmer module: one light, a bulb and a vertical level slider. */
export const VDimmer: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  layout: { bodyClassOn: "body" },
};
