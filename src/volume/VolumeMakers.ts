import type { LifecycleService } from "../base/LifecycleService";
import { MakerTable, type MakerRow } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import type { EventBus } from "../toolkit/EventBus";
import { LusefarnFeedback } from "../makers/lusefarn/volume/LusefarnFeedback";
import { LUSEFARN_OUTPUT } from "../makers/lusefarn/LusefarnAddress";
import {
  LusefarnService,
  type LusefarnServiceOwner,
} from "../makers/lusefarn/volume/LusefarnService";
import { NO_VOLUME_SERVICE, type VolumeService } from "./base/VolumeService";

/** What a volume maker's parts reach through the client factory. */
export interface VolumeOwner extends LusefarnServiceOwner, LifecycleService.Owner {
  getEventBus(): EventBus;
}

export type VolumeMaker = MakerRow<VolumeOwner, VolumeService>;

/** LUSEFARN outputs in their own protocol; every other maker shows the view and sends nothing. */
export const VOLUME_MAKERS = new MakerTable<VolumeMaker>(
  {
    [Manufacturer.LUSEFARN]: {
      address: LUSEFARN_OUTPUT,
      parser: (owner) => new LusefarnFeedback(owner),
      service: (owner) => new LusefarnService(owner),
    },
  },
  { service: () => NO_VOLUME_SERVICE },
);
