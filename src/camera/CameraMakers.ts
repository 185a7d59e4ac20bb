import { MakerTable, type MakerRow } from "../base/makers/MakerTable";
import {
  Manufacturer,
  type ModuleConfiguration,
  Resolution,
} from "../base/model/ModuleConfiguration";
import { ACTIService } from "../makers/acti/camera/ACTIService";
import type { BaseCameraService, CameraServiceOwner } from "./base/BaseCameraService";
import { FoscamHDService } from "../makers/foscam/camera/FoscamHDService";
import { FoscamService } from "../makers/foscam/camera/FoscamService";
import { LILINService } from "../makers/lilin/camera/LILINService";

/** What a camera maker's service is made with. */
export interface CameraFactory extends CameraServiceOwner {
  getConfiguration(): ModuleConfiguration;
}

/** A camera maker: only a service, which reaches the camera over HTTP itself. */
export type CameraMaker = MakerRow<CameraFactory, BaseCameraService | undefined>;

/** Foscam by resolution: the HD interface at "1280x720" (any letter case); the model is not read. */
export const FOSCAM_CAMERA: CameraMaker = {
  service: (factory) =>
    factory.getConfiguration().getResolution() === Resolution.HD720p
      ? new FoscamHDService(factory)
      : new FoscamService(factory),
};

export const ACTI_CAMERA: CameraMaker = { service: (factory) => new ACTIService(factory) };

export const LILIN_CAMERA: CameraMaker = { service: (factory) => new LILINService(factory) };

/** Every other maker, and a configuration without one: the overlay moves nothing. */
const NO_CAMERA: CameraMaker = { service: () => undefined };

export const CAMERA_MAKERS = new MakerTable<CameraMaker>(
  {
    [Manufacturer.FOSCAM]: FOSCAM_CAMERA,
    [Manufacturer.ACTI]: ACTI_CAMERA,
    [Manufacturer.LILIN]: LILIN_CAMERA,
  },
  NO_CAMERA,
);
