import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The light switch module: one bulb, toggled by taps. */
export const Switch: ModuleDefinition = {
  type: "switch",
  exportName: "Switch",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  requiresNodeId: true,
  layout: { bodyClassOn: "body" },
};
