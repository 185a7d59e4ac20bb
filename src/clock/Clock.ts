import { InstanceNode, type ModuleDefinition } from "../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/** The clock: the local time and, by configuration, the date, over the whole page. */
export const Clock: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  node: InstanceNode.TYPE_ONLY,
  layout: { panelIn: "root", bodyClassOn: "body" },
};
