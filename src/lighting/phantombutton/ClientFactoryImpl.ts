import { ButtonType, type ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { LedButtonClientFactoryImpl } from "../base/LedButtonClientFactoryImpl";
import { OnOffMode } from "../base/LightingService";
import { MainActivity } from "./activities/MainActivity";
import { PhantomButtonViewImpl } from "./view/PhantomButtonViewImpl";

/**
 * A Lutron phantom button presses its component (its scene on and off reach no device); every
 * other maker switches the scene object of the generic gateway.
 */
export class ClientFactoryImpl extends LedButtonClientFactoryImpl<
  MainActivity,
  PhantomButtonViewImpl
> {
  constructor(configuration: ModuleConfiguration) {
    super(configuration, ButtonType.PHANTOM, {
      lutron: OnOffMode.NONE,
      generic: OnOffMode.SCENE,
    });
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): PhantomButtonViewImpl {
    return new PhantomButtonViewImpl(this);
  }
}
