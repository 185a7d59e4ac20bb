import { DimmerActivity } from "../base/DimmerActivity";
import { LIGHTING_MAKERS } from "../LightingMakers";
import { lightingModule } from "../lightingModule";
import { page } from "./page";
import { VDimmerViewImpl } from "./view/VDimmerViewImpl";

/** The vertical dimmer module: one light, a bulb and a vertical level slider. */
export const VDimmer = lightingModule({
  ...page,
  makers: LIGHTING_MAKERS,
  // A Hue brightness of 1 counts as on.
  presenter: (factory) => new DimmerActivity(factory, false),
  view: (factory) => new VDimmerViewImpl(factory),
  layout: { bodyClassOn: "body" },
});
