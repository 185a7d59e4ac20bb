import type { CameraMaker } from "../../../camera/base/CameraMaker";
import { ACTIService } from "./ACTIService";

export const ACTI_CAMERA: CameraMaker = { service: (factory) => new ACTIService(factory) };
