import {
  ButtonType,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { LightingClientFactoryImpl } from "../base/LightingClientFactoryImpl";
import { MainActivity } from "./activities/MainActivity";
import { PhantomButtonViewImpl } from "./view/PhantomButtonViewImpl";

/**
 * A Lutron phantom button presses its component (its scene on and off reach no device); every
 * other maker switches the scene object of the generic gateway.
 */
export class ClientFactoryImpl extends LightingClientFactoryImpl<
  MainActivity,
  PhantomButtonViewImpl
> {
  constructor(configuration: ModuleConfiguration) {
    super(configuration, {
      buttonType: ButtonType.PHANTOM,
      scenes: true,
      speaks: [Manufacturer.LUTRON],
    });
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): PhantomButtonViewImpl {
    return new PhantomButtonViewImpl(this);
  }
}
