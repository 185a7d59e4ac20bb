/*
 * Declares the switch by joining its page rules, maker table, activity and view into one module
 * definition. No "use" is given, so lightingModule keeps its plain light defaults. A configuration
 * that lacks its maker's address key builds nothing.
 */
import { InstanceNode } from "../../base/ModuleDefinition";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { lightingMakers, lightingModule } from "../lightingModule";
import { HAI_MAKER } from "../../makers/hai/lighting/HAIMaker";
import { INSTEON_MAKER } from "../../makers/insteon/lighting/InsteonMaker";
import { LEVITON_MAKER } from "../../makers/leviton/lighting/LevitonMaker";
import { LUTRON_MAKER } from "../../makers/lutron/lighting/LutronMaker";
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
  // The factory serves as the activity's owner, which asks it for the service anew at each
  // command.
  presenter: (factory) => new MainActivity(factory),
  view: (factory) => new SwitchView(factory),
  node: InstanceNode.REQUIRED_ADDRESS,
  layout: { bodyClassOn: "body" },
});
