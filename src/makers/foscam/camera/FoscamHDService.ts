import { foscamHDRequest } from "./FoscamRequests";
import { BaseCameraService, type CameraServiceOwner } from "../../../camera/base/BaseCameraService";

/** A Foscam HD camera (1280x720). */
export class FoscamHDService extends BaseCameraService {
  constructor(owner: CameraServiceOwner) {
    super(owner, "Foscam HD", foscamHDRequest);
  }
}
