import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { EchoClientFactoryImpl } from "./EchoClientFactoryImpl";

/** A module for tests only: one level, a status query on connect, "~ECHO" feedback. */
export const EchoModule: ModuleDefinition = {
  type: "echo",
  exportName: "Echo",
  createFactory: (configuration) => new EchoClientFactoryImpl(configuration),
};
