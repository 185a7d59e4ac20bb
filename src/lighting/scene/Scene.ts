import { InstanceNode } from "../../base/ModuleDefinition";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { lightingMakers, lightingModule } from "../lightingModule";
import { LEVITON_MAKER } from "../../makers/leviton/lighting/LevitonMaker";
import { LUTRON_MAKER } from "../../makers/lutron/lighting/LutronMaker";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import { SceneViewImpl } from "./view/SceneViewImpl";

/**
 * The scene module: two buttons for one scene, the generic gateway's scene object. Leviton and
 * Lutron scenes reach no device here, but their services still follow the lifecycle and report
 * levels. It always asks the host for its configuration and publishes neither a type nor a node id.
 */
export const Scene = lightingModule({
  ...page,
  makers: lightingMakers({
    [Manufacturer.LEVITON]: LEVITON_MAKER,
    [Manufacturer.LUTRON]: LUTRON_MAKER,
  }),
  use: { scenes: true },
  presenter: (factory) => new MainActivity(factory),
  view: (factory) => new SceneViewImpl(factory),
  node: InstanceNode.ANONYMOUS,
  layout: { panelIn: "root" },
});
