import { LibraryProfile } from "../../base/LibraryProfile";
import { defineModule, InstanceNode } from "../../base/ModuleDefinition";
import { VIA_COLLAGE_MAKERS } from "../ViaCollageMakers";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import { ViaCollageViewImpl } from "./view/ViaCollageViewImpl";

/** The video wall: a VIA Collage's participants, each stepped onto the wall or off with a tap. */
export const ViaCollage = defineModule({
  ...page,
  node: InstanceNode.UNADDRESSED,
  layout: { bodyClassOn: "body" },
  profile: LibraryProfile.VIA_COLLAGE,
  makers: VIA_COLLAGE_MAKERS,
  presenter: (factory) => new MainActivity(factory),
  view: (factory) => new ViaCollageViewImpl(factory),
});
