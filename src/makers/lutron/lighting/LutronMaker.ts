import { LutronCommands } from "./LutronCommands";
import { LutronFeedback } from "./LutronFeedback";
import { LUTRON_ID } from "../LutronProtocol";
import { LutronService } from "./LutronService";
import { type LightingMaker, lightOrNone } from "../../../lighting/base/LightingMaker";

/** Lutron: the integration protocol, by integration id (keypad and phantom buttons too). */
export const LUTRON_MAKER: LightingMaker = {
  address: LUTRON_ID,
  commands: () => new LutronCommands(),
  parser: (owner, use) => new LutronFeedback(owner, use.buttonType),
  service: (owner, use) => new LutronService(owner, use.buttonType, lightOrNone(use)),
};
