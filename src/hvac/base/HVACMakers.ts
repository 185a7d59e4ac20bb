import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { HAICommands } from "./commands/HAICommands";
import { HAIFeedback } from "./commands/HAIFeedback";
import type { HVACCommands } from "./commands/HVACCommands";
import { LevitonCommands } from "./commands/LevitonCommands";
import { LevitonFeedback } from "./commands/LevitonFeedback";
import { LutronCommands } from "./commands/LutronCommands";
import { LutronFeedback } from "./commands/LutronFeedback";
import { GenericHVACService } from "./GenericHVACService";
import { HAIService } from "./HAIService";
import type { HVACClientFactory } from "./HVACClientFactory";
import type { HVACService } from "./HVACService";
import { LevitonService } from "./LevitonService";
import { LutronService } from "./LutronService";

/**
 * One thermostat maker's back end. The factory makes, in this order, the command builder, the
 * feedback parser and the service, each once per module instance.
 */
export interface HVACMaker {
  readonly createCommands?: () => HVACCommands;
  readonly createFeedbackParser?: (factory: HVACClientFactory) => FeedbackParser;
  readonly createService: (factory: HVACClientFactory) => HVACService;
}

/** Every maker, and a configuration without one, that has no protocol of its own here. */
export const GENERIC_HVAC_MAKER: HVACMaker = {
  createService: (factory) => new GenericHVACService(factory),
};

/** The makers with a protocol of their own; each new one is a row. */
export const HVAC_MAKERS: ReadonlyMap<Manufacturer, HVACMaker> = new Map<Manufacturer, HVACMaker>([
  [
    Manufacturer.LUTRON,
    {
      createCommands: () => new LutronCommands(),
      createFeedbackParser: (factory) => new LutronFeedback(factory),
      createService: (factory) => new LutronService(factory),
    },
  ],
  [
    Manufacturer.LEVITON,
    {
      createCommands: () => new LevitonCommands(),
      createFeedbackParser: (factory) => new LevitonFeedback(factory),
      createService: (factory) => new LevitonService(factory),
    },
  ],
  [
    Manufacturer.HAI,
    {
      createCommands: () => new HAICommands(),
      createFeedbackParser: (factory) => new HAIFeedback(factory),
      createService: (factory) => new HAIService(factory),
    },
  ],
]);

export function hvacMakerFor(manufacturer: Manufacturer | undefined): HVACMaker {
  return (manufacturer && HVAC_MAKERS.get(manufacturer)) || GENERIC_HVAC_MAKER;
}
