import { LibraryProfile } from "../../base/LibraryProfile";
import { InstanceNode, type ModuleDefinition } from "../../base/ModuleDefinition";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { page } from "./page";

/** The video wall: a VIA Collage's participants, each stepped onto the wall or off with a tap. */
export const ViaCollage: ModuleDefinition = {
  ...page,
  createFactory: (configuration) => new ClientFactoryImpl(configuration),
  node: InstanceNode.UNADDRESSED,
  layout: { bodyClassOn: "body" },
  profile: LibraryProfile.VIA_COLLAGE,
};
