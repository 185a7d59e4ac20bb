import { foscamRequest } from "./FoscamRequests";
import { BaseCameraService, type CameraServiceOwner } from "../../../camera/base/BaseCameraService";

/** A Foscam SD camera (640x480 or 320x240). */
export class FoscamService extends BaseCameraService {
  constructor(owner: CameraServiceOwner) {
    super(owner, "Foscam", foscamRequest);
  }
}
