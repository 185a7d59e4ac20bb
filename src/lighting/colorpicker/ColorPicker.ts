import type { ModuleDefinition } from "../../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/** The colour picker module: a Hue colour lamp's colour picture and brightness slider. */
export const ColorPicker: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  layout: { bodyClassOn: "body" },
};
