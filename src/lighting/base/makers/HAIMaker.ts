/*
 * Defines one maker row: the address is checked against the panel's unit rule, and each factory
 * function builds a fresh command builder, parser or service.
 */
import { HAICommands } from "../../../makers/hai/lighting/HAICommands";
import { HAIFeedback } from "../../../makers/hai/lighting/HAIFeedback";
import { HAI_UNIT } from "../../../makers/hai/PanelFrame";
import { HAIService } from "../HAIService";
import type { LightingMaker } from "./LightingMaker";

/** HAI panel units, by unit number. */
export const HAI_MAKER: LightingMaker = {
  address: HAI_UNIT,
  commands: () => new HAICommands(),
  parser: (owner) => new HAIFeedback(owner),
  service: (owner) => new HAIService(owner),
};
