import { DIGITS } from "../../../base/makers/AddressRule";
import { LutronCommands } from "../commands/LutronCommands";
import { LutronFeedback } from "../commands/LutronFeedback";
import { LutronService } from "../LutronService";
import { type LightingMaker, lightOrNone } from "./LightingMaker";

/** Lutron: the integration protocol, by integration id (keypad and phantom buttons too). */
export const LUTRON_MAKER: LightingMaker = {
  address: { what: "Lutron integration id", accepts: DIGITS },
  commands: () => new LutronCommands(),
  parser: (owner, use) => new LutronFeedback(owner, use.buttonType),
  service: (owner, use) => new LutronService(owner, use.buttonType, lightOrNone(use)),
};
