import { actiRequest } from "./ACTIRequests";
import { BaseCameraService, type CameraServiceOwner } from "../../../camera/base/BaseCameraService";

/** An ACTi camera. */
export class ACTIService extends BaseCameraService {
  constructor(owner: CameraServiceOwner) {
    super(owner, "ACTi", actiRequest);
  }
}
