import { defineModule } from "../../base/ModuleDefinition";
import { CAMERA_MAKERS } from "../CameraMakers";
import { CameraActivity } from "./activities/CameraActivity";
import { page } from "./page";
import { CameraViewImpl } from "./view/CameraViewImpl";

/**
 * The camera page starts itself: the configuration, then the maker's camera service (made at
 * once, so its lifecycle registers before the gateway description is asked for), then the
 * gateway description, then the overlay. No event bus, builder or parser: nothing passes the
 * gateway channel. The gateway's state is not tested: the overlay is built whatever the
 * description says.
 */
export const Camera = defineModule({
  ...page,
  // The definition's name: a page that starts itself puts nothing on `Tavro`.
  exportName: "Camera",
  makers: CAMERA_MAKERS,
  waitsForGateway: true,
  presenter: (factory) => new CameraActivity(factory),
  view: (factory) => new CameraViewImpl(factory),
});
