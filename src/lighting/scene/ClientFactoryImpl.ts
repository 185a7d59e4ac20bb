import { Manufacturer, type ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { LightingClientFactoryImpl } from "../base/LightingClientFactoryImpl";
import { LEVITON_MAKER } from "../base/makers/LevitonMaker";
import { LUTRON_MAKER } from "../base/makers/LutronMaker";
import { lightingMakers } from "../base/makers/LightingMaker";

const MAKERS = lightingMakers({
  [Manufacturer.LEVITON]: LEVITON_MAKER,
  [Manufacturer.LUTRON]: LUTRON_MAKER,
});
import { MainActivity } from "./activities/MainActivity";
import { SceneViewImpl } from "./view/SceneViewImpl";

/**
 * A scene's on and off: the generic gateway's scene object. Leviton and Lutron scenes reach no
 * device here, but their services still follow the lifecycle and report levels.
 */
export class ClientFactoryImpl extends LightingClientFactoryImpl<MainActivity, SceneViewImpl> {
  constructor(configuration: ModuleConfiguration) {
    super(configuration, MAKERS, { scenes: true });
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): SceneViewImpl {
    return new SceneViewImpl(this);
  }
}
