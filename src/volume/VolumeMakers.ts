import { MakerTable } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import { LUSEFARN_VOLUME_MAKER } from "../makers/lusefarn/volume/LusefarnVolumeMaker";
import type { VolumeMaker } from "./base/VolumeMaker";
import { NO_VOLUME_SERVICE } from "./base/VolumeService";

/** LUSEFARN outputs in their own protocol; every other maker shows the view and sends nothing. */
export const VOLUME_MAKERS = new MakerTable<VolumeMaker>(
  { [Manufacturer.LUSEFARN]: LUSEFARN_VOLUME_MAKER },
  { service: () => NO_VOLUME_SERVICE },
);
