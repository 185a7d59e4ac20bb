import { LutronCommands } from "./LutronCommands";
import { LutronFeedback } from "./LutronFeedback";
import { LUTRON_ID } from "../LutronProtocol";
import { LutronService } from "./LutronService";
import type { ShadingMaker } from "../../../shading/base/ShadingMaker";

/** Lutron shades: integration outputs, by integration id; levels count open. */
export const LUTRON_MAKER: ShadingMaker = {
  address: LUTRON_ID,
  commands: () => new LutronCommands(),
  parser: (owner) => new LutronFeedback(owner),
  service: (owner) => new LutronService(owner),
};
