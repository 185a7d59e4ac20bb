import { DIGITS } from "../../../base/makers/AddressRule";
import { LutronCommands } from "../commands/LutronCommands";
import { LutronFeedback } from "../commands/LutronFeedback";
import { LutronService } from "../LutronService";
import type { ShadingMaker } from "./ShadingMaker";

/** Lutron shades: integration outputs, by integration id; levels count open. */
export const LUTRON_MAKER: ShadingMaker = {
  address: { what: "Lutron integration id", accepts: DIGITS },
  commands: () => new LutronCommands(),
  parser: (owner) => new LutronFeedback(owner),
  service: (owner) => new LutronService(owner),
  counts: "open",
};
