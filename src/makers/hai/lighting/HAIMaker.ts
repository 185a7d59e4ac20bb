/*
 * Joins the unit address rule to the lighting commands, parser and service, each call making a new
 * object rather than sharing one.
 */
import { HAICommands } from "./HAICommands";
import { HAIFeedback } from "./HAIFeedback";
import { HAI_UNIT } from "../PanelFrame";
import { HAIService } from "./HAIService";
import type { LightingMaker } from "../../../lighting/base/LightingMaker";

/** HAI panel units, by unit number. */
export const HAI_MAKER: LightingMaker = {
  address: HAI_UNIT,
  commands: () => new HAICommands(),
  parser: (owner) => new HAIFeedback(owner),
  service: (owner) => new HAIService(owner),
};
