import type { ModuleDefinition } from "../../base/ModuleDefinition";
import { EchoClientFactoryImpl } from "./EchoClientFactoryImpl";
import { page } from "./page";

/** A module for tests only: one level, a status query on connect, "~ECHO" feedback. */
export const EchoModule: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new EchoClientFactoryImpl(configuration),
};
