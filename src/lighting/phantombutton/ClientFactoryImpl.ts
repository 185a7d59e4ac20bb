import {
  ButtonType,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { LightingClientFactoryImpl } from "../base/LightingClientFactoryImpl";
import { LUTRON_MAKER } from "../base/makers/LutronMaker";
import { lightingMakers } from "../base/makers/LightingMaker";
import { MainActivity } from "./activities/MainActivity";
import { PhantomButtonViewImpl } from "./view/PhantomButtonViewImpl";

const MAKERS = lightingMakers({ [Manufacturer.LUTRON]: LUTRON_MAKER });

/**
 * A Lutron phantom button presses its component (its scene on and off reach no device); every
 * other maker switches the scene object of the generic gateway.
 */
export class ClientFactoryImpl extends LightingClientFactoryImpl<
  MainActivity,
  PhantomButtonViewImpl
> {
  constructor(configuration: ModuleConfiguration) {
    super(configuration, MAKERS, { buttonType: ButtonType.PHANTOM, scenes: true });
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): PhantomButtonViewImpl {
    return new PhantomButtonViewImpl(this);
  }
}
