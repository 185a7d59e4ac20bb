import { Resolution } from "../../../base/model/ModuleConfiguration";
import type { CameraMaker } from "../../../camera/base/CameraMaker";
import { FoscamHDService } from "./FoscamHDService";
import { FoscamService } from "./FoscamService";

/** Foscam by resolution: the HD interface at "1280x720" (any letter case); the model is not read. */
export const FOSCAM_CAMERA: CameraMaker = {
  service: (factory) =>
    factory.getConfiguration().getResolution() === Resolution.HD720p
      ? new FoscamHDService(factory)
      : new FoscamService(factory),
};
