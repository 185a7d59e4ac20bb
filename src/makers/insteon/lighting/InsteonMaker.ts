import { InsteonPLMCommands } from "./InsteonPLMCommands";
import { InsteonPLMFeedback } from "./InsteonPLMFeedback";
import { INSTEON_ADDRESS } from "../InsteonProtocol";
import { InsteonPLMService } from "./InsteonPLMService";
import type { LightingMaker } from "../../../lighting/base/LightingMaker";

/** Insteon through a PowerLinc modem, by the device's three address bytes. */
export const INSTEON_MAKER: LightingMaker = {
  address: INSTEON_ADDRESS,
  commands: () => new InsteonPLMCommands(),
  parser: (owner) => new InsteonPLMFeedback(owner),
  service: (owner) => new InsteonPLMService(owner),
};
