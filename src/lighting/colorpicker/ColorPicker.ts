import type { ModuleDefinition } from "../../modules/ModuleEntry";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The colour picker module: a Hue colour lamp's colour picture and brightness slider. */
export const ColorPicker: ModuleDefinition = {
  type: "colorpicker",
  exportName: "ColorPicker",
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  layout: { bodyClassOn: "body" },
};
