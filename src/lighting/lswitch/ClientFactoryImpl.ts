/*
 * Ties one switched light together for a given configuration: the base class receives the
 * configuration and the maker table, while the two create methods supply the activity and the
 * view. Both are handed the factory itself, so they share what it gives out.
 */
import { Manufacturer, type ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { LightingClientFactoryImpl } from "../base/LightingClientFactoryImpl";
import { HAI_MAKER } from "../base/makers/HAIMaker";
import { INSTEON_MAKER } from "../base/makers/InsteonMaker";
import { LEVITON_MAKER } from "../base/makers/LevitonMaker";
import { LUTRON_MAKER } from "../base/makers/LutronMaker";
import { lightingMakers } from "../base/makers/LightingMaker";
import { MainActivity } from "./activities/MainActivity";
import { SwitchViewImpl } from "./view/SwitchViewImpl";

// Hue lights reach the switch through the generic gateway.
const MAKERS = lightingMakers({
  [Manufacturer.LEVITON]: LEVITON_MAKER,
  [Manufacturer.LUTRON]: LUTRON_MAKER,
  [Manufacturer.HAI]: HAI_MAKER,
  [Manufacturer.INSTEON]: INSTEON_MAKER,
});

/** One switched light: its maker's builder, parser and service; Philips through the generic gateway. */
export class ClientFactoryImpl extends LightingClientFactoryImpl<MainActivity, SwitchViewImpl> {
  constructor(configuration: ModuleConfiguration) {
    super(configuration, MAKERS);
  }

  protected createActivity(): MainActivity {
    // The activity adds its event handlers to the factory's bus in its constructor, so the bus
    // must be obtainable by then.
    return new MainActivity(this);
  }

  protected createView(): SwitchViewImpl {
    return new SwitchViewImpl(this);
  }
}
