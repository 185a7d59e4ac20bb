import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The thermostat module: temperature, set points, mode, fan and hold of one thermostat. */
export const Thermostat: ModuleDefinition = {
  type: "thermostat",
  exportName: "Thermostat",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
};
