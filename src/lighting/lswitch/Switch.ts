import { InstanceNode } from "../../base/ModuleDefinition";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { lightingModule } from "../base/lightingModule";
import { HAI_MAKER } from "../base/makers/HAIMaker";
import { INSTEON_MAKER } from "../base/makers/InsteonMaker";
import { LEVITON_MAKER } from "../base/makers/LevitonMaker";
import { lightingMakers } from "../base/makers/LightingMaker";
import { LUTRON_MAKER } from "../base/makers/LutronMaker";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import { SwitchView } from "./view/SwitchView";

/**
 * The light switch module: one bulb, toggled by taps; its maker's builder, parser and service,
 * Hue lights through the generic gateway.
 */
export const Switch = lightingModule({
  ...page,
  makers: lightingMakers({
    [Manufacturer.LEVITON]: LEVITON_MAKER,
    [Manufacturer.LUTRON]: LUTRON_MAKER,
    [Manufacturer.HAI]: HAI_MAKER,
    [Manufacturer.INSTEON]: INSTEON_MAKER,
  }),
  presenter: (factory) => new MainActivity(factory),
  view: (factory) => new SwitchView(factory),
  node: InstanceNode.REQUIRED_ADDRESS,
  layout: { bodyClassOn: "body" },
});
