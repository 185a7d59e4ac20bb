/*
 * Defines a maker row that varies with the module's use. The same `buttonType` goes to parser and
 * service, so reports and requests work from one value; the service also gets `lightOrNone(use)`.
 */
import { LutronCommands } from "../../../makers/lutron/lighting/LutronCommands";
import { LutronFeedback } from "../../../makers/lutron/lighting/LutronFeedback";
import { LUTRON_ID } from "../../../makers/lutron/LutronProtocol";
import { LutronService } from "../LutronService";
import { type LightingMaker, lightOrNone } from "./LightingMaker";

/** Lutron: the integration protocol, by integration id (keypad and phantom buttons too). */
export const LUTRON_MAKER: LightingMaker = {
  address: LUTRON_ID,
  commands: () => new LutronCommands(),
  parser: (owner, use) => new LutronFeedback(owner, use.buttonType),
  service: (owner, use) => new LutronService(owner, use.buttonType, lightOrNone(use)),
};
