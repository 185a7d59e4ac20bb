/*
 * Supplies the keypad button's presenter and one of two views, chosen by app id. Both views meet
 * the same interface, so the presenter is built the same way for either.
 */
import {
  AppId,
  ButtonType,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { LightingClientFactoryImpl } from "../base/LightingClientFactoryImpl";
import { LUTRON_MAKER } from "../base/makers/LutronMaker";
import { lightingMakers } from "../base/makers/LightingMaker";
import { MainActivity } from "./activities/MainActivity";
import type { KeypadButtonView } from "./view/KeypadButtonView";
import { KeypadButtonViewImpl } from "./view/KeypadButtonViewImpl";
import { PalvorinKeypadButtonViewImpl } from "./view/PalvorinKeypadButtonViewImpl";

/**
 * Lutron is the only maker named here; the table is built once and shared by every factory
 * instance.
 */
const MAKERS = lightingMakers({ [Manufacturer.LUTRON]: LUTRON_MAKER });

/** Lutron keypads speak the integration protocol; every other maker gets the scene object. */
export class ClientFactoryImpl extends LightingClientFactoryImpl<MainActivity, KeypadButtonView> {
  constructor(configuration: ModuleConfiguration) {
    // The button type is fixed here and does not come from the configuration.
    super(configuration, MAKERS, { buttonType: ButtonType.KEYPAD });
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): KeypadButtonView {
    // Only the app id decides: any value other than PALVORIN gets the standard view.
    return this.getConfiguration().getAppId() === AppId.PALVORIN
      ? new PalvorinKeypadButtonViewImpl(this)
      : new KeypadButtonViewImpl(this);
  }
}
