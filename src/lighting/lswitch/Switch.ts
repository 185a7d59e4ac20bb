import { InstanceNode, type ModuleDefinition } from "../../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/** The light switch module: one bulb, toggled by taps. */
export const Switch: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  node: InstanceNode.REQUIRED_ADDRESS,
  layout: { bodyClassOn: "body" },
};
