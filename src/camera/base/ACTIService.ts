import { actiRequest } from "../../makers/acti/camera/ACTIRequests";
import { BaseCameraService, type CameraServiceOwner } from "./BaseCameraService";

/** An ACTi camera. */
export class ACTIService extends BaseCameraService {
  constructor(owner: CameraServiceOwner) {
    super(owner, "ACTi", actiRequest);
  }
}
