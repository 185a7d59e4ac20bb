import { InstanceNode } from "../../base/ModuleDefinition";
import { AppId, ButtonType, Manufacturer } from "../../base/model/ModuleConfiguration";
import { lightingMakers, lightingModule } from "../lightingModule";
import { LUTRON_MAKER } from "../../makers/lutron/lighting/LutronMaker";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import type { KeypadButtonView } from "./view/KeypadButtonView";
import { KeypadButtonViewImpl } from "./view/KeypadButtonViewImpl";
import { PalvorinKeypadButtonViewImpl } from "./view/PalvorinKeypadButtonViewImpl";

/**
 * The keypad button module: one keypad component, pressed and released by touch. Lutron keypads
 * speak the integration protocol; every other maker gets the scene object.
 */
export const KeypadButton = lightingModule({
  ...page,
  makers: lightingMakers({ [Manufacturer.LUTRON]: LUTRON_MAKER }),
  use: { buttonType: ButtonType.KEYPAD },
  presenter: (factory) => new MainActivity(factory),
  view: (factory): KeypadButtonView =>
    factory.getConfiguration().getAppId() === AppId.PALVORIN
      ? new PalvorinKeypadButtonViewImpl(factory)
      : new KeypadButtonViewImpl(factory),
  node: InstanceNode.REQUIRED_SCENE,
});
