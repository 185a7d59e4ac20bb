/*
 * Gives the maker table its Lutron row: the id rule plus factories that make a new object per
 * call, handing parser and service an owner with the event bus and checked address.
 */
import { LutronCommands } from "../../../makers/lutron/shading/LutronCommands";
import { LutronFeedback } from "../../../makers/lutron/shading/LutronFeedback";
import { LUTRON_ID } from "../../../makers/lutron/LutronProtocol";
import { LutronService } from "../LutronService";
import type { ShadingMaker } from "./ShadingMaker";

/** Lutron shades: integration outputs, by integration id; levels count open. */
export const LUTRON_MAKER: ShadingMaker = {
  address: LUTRON_ID,
  commands: () => new LutronCommands(),
  parser: (owner) => new LutronFeedback(owner),
  service: (owner) => new LutronService(owner),
};
