import { DimmerActivity } from "../base/DimmerActivity";
import { LIGHTING_MAKERS } from "../LightingMakers";
import { lightingModule } from "../lightingModule";
import { page } from "./page";
import { HDimmerView } from "./view/HDimmerView";

/** The horizontal dimmer module: one light, a bulb and a horizontal level slider. */
export const HDimmer = lightingModule({
  ...page,
  makers: LIGHTING_MAKERS,
  // A Hue brightness of 1 counts as off.
  presenter: (factory) => new DimmerActivity(factory, true),
  view: (factory) => new HDimmerView(factory),
  layout: { bodyClassOn: "body" },
});
