/*
 * Binds the shared camera service to the LILIN request builder, which forms each request.
 */
import { lilinRequest } from "./LILINRequests";
import { BaseCameraService, type CameraServiceOwner } from "../../../camera/base/BaseCameraService";

/** A LILIN camera. */
export class LILINService extends BaseCameraService {
  constructor(owner: CameraServiceOwner) {
    super(owner, "LILIN", lilinRequest);
  }
}
