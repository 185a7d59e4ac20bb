import { LIGHTING_MAKERS } from "../base/LightingMakers";
import { lightingModule } from "../base/lightingModule";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import { VDimmerViewImpl } from "./view/VDimmerViewImpl";

/** The vertical dimmer module: one light, a bulb and a vertical level slider. */
export const VDimmer = lightingModule({
  ...page,
  makers: LIGHTING_MAKERS,
  presenter: (factory) => new MainActivity(factory),
  view: (factory) => new VDimmerViewImpl(factory),
  layout: { bodyClassOn: "body" },
});
