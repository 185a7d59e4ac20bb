import type { MakerRow } from "../../base/makers/MakerTable";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { BaseCameraService, CameraServiceOwner } from "./BaseCameraService";

/** What a camera maker's service is made with. */
export interface CameraFactory extends CameraServiceOwner {
  getConfiguration(): ModuleConfiguration;
}

/** A camera maker: only a service, which reaches the camera over HTTP itself. */
export type CameraMaker = MakerRow<CameraFactory, BaseCameraService | undefined>;
