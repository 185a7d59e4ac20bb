import { MakerTable } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import { ACTI_CAMERA } from "../makers/acti/camera/ACTIMaker";
import { FOSCAM_CAMERA } from "../makers/foscam/camera/FoscamMaker";
import { LILIN_CAMERA } from "../makers/lilin/camera/LILINMaker";
import type { CameraMaker } from "./base/CameraMaker";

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
