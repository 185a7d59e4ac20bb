import { lilinRequest } from "../../makers/lilin/camera/LILINRequests";
import { BaseCameraService, type CameraServiceOwner } from "./BaseCameraService";

/** A LILIN camera. */
export class LILINService extends BaseCameraService {
  constructor(owner: CameraServiceOwner) {
    super(owner, "LILIN", lilinRequest);
  }
}
