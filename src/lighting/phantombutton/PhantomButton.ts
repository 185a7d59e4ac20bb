import { InstanceNode } from "../../base/ModuleDefinition";
import { ButtonType, Manufacturer } from "../../base/model/ModuleConfiguration";
import { lightingMakers, lightingModule } from "../lightingModule";
import { LUTRON_MAKER } from "../../makers/lutron/lighting/LutronMaker";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import { PhantomButtonView } from "./view/PhantomButtonView";

/**
 * The phantom button module: one virtual keypad button, or a bridge's scene, with its LED. A
 * Lutron phantom button presses its component (its scene on and off reach no device); every
 * other maker switches the scene object of the generic gateway.
 */
export const PhantomButton = lightingModule({
  ...page,
  makers: lightingMakers({ [Manufacturer.LUTRON]: LUTRON_MAKER }),
  use: { buttonType: ButtonType.PHANTOM, scenes: true },
  presenter: (factory) => new MainActivity(factory),
  view: (factory) => new PhantomButtonView(factory),
  node: InstanceNode.REQUIRED_SCENE,
});
