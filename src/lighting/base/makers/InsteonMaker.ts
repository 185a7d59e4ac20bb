import { InsteonPLMCommands } from "../commands/InsteonPLMCommands";
import { InsteonPLMFeedback } from "../commands/InsteonPLMFeedback";
import { InsteonPLMService } from "../InsteonPLMService";
import type { LightingMaker } from "./LightingMaker";

/** Insteon through a PowerLinc modem, by the device's three address bytes. */
export const INSTEON_MAKER: LightingMaker = {
  address: { what: "Insteon address", accepts: (text) => /^[0-9A-F]{6}$/.test(text) },
  commands: () => new InsteonPLMCommands(),
  parser: (owner) => new InsteonPLMFeedback(owner),
  service: (owner) => new InsteonPLMService(owner),
};
