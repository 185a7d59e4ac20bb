import { LIGHTING_MAKERS } from "../base/LightingMakers";
import { lightingModule } from "../base/lightingModule";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import { HDimmerView } from "./view/HDimmerView";

/** The horizontal dimmer module: one light, a bulb and a horizontal level slider. */
export const HDimmer = lightingModule({
  ...page,
  makers: LIGHTING_MAKERS,
  presenter: (factory) => new MainActivity(factory),
  view: (factory) => new HDimmerView(factory),
  layout: { bodyClassOn: "body" },
});
