import { foscamHDRequest } from "../../makers/foscam/camera/FoscamRequests";
import { BaseCameraService, type CameraServiceOwner } from "./BaseCameraService";

/** A Foscam HD camera (1280x720). */
export class FoscamHDService extends BaseCameraService {
  constructor(owner: CameraServiceOwner) {
    super(owner, "Foscam HD", foscamHDRequest);
  }
}
