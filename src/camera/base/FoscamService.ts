import { foscamRequest } from "../../makers/foscam/camera/FoscamRequests";
import { BaseCameraService, type CameraServiceOwner } from "./BaseCameraService";

/** A Foscam SD camera (640x480 or 320x240). */
export class FoscamService extends BaseCameraService {
  constructor(owner: CameraServiceOwner) {
    super(owner, "Foscam", foscamRequest);
  }
}
