/*
 * Plugs the LILIN camera service into the shared camera maker interface.
 */
import type { CameraMaker } from "../../../camera/base/CameraMaker";
import { LILINService } from "./LILINService";

export const LILIN_CAMERA: CameraMaker = { service: (factory) => new LILINService(factory) };
