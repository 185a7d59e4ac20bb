import type { ViewModuleDefinition } from "../../base/ModuleDefinition";
import { EchoClientFactoryImpl } from "./EchoClientFactoryImpl";
import { page } from "./page";

/** A module for tests only: one level, a status query on connect, "~ECHO" feedback. */
export const EchoModule: ViewModuleDefinition = {
  ...page,
  createFactory: (configuration) => new EchoClientFactoryImpl(configuration),
};
