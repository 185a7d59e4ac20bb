import type { VolumeMaker } from "../../../volume/base/VolumeMaker";
import { LUSEFARN_OUTPUT } from "../LusefarnAddress";
import { LusefarnFeedback } from "./LusefarnFeedback";
import { LusefarnService } from "./LusefarnService";

/** LUSEFARN outputs in their own protocol, by output address. */
export const LUSEFARN_VOLUME_MAKER: VolumeMaker = {
  address: LUSEFARN_OUTPUT,
  parser: (owner) => new LusefarnFeedback(owner),
  service: (owner) => new LusefarnService(owner),
};
