/*
 * Defines the modem's maker row: one address rule and three factory functions. The parser and the
 * service get the owner, while the command builder is made without it and so starts from nothing.
 */
import { InsteonPLMCommands } from "../../../makers/insteon/lighting/InsteonPLMCommands";
import { InsteonPLMFeedback } from "../../../makers/insteon/lighting/InsteonPLMFeedback";
import { INSTEON_ADDRESS } from "../../../makers/insteon/InsteonProtocol";
import { InsteonPLMService } from "../InsteonPLMService";
import type { LightingMaker } from "./LightingMaker";

/** Insteon through a PowerLinc modem, by the device's three address bytes. */
export const INSTEON_MAKER: LightingMaker = {
  address: INSTEON_ADDRESS,
  commands: () => new InsteonPLMCommands(),
  parser: (owner) => new InsteonPLMFeedback(owner),
  service: (owner) => new InsteonPLMService(owner),
};
