import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import type { HVACCommands } from "./commands/HVACCommands";
import { GenericHVACService } from "./GenericHVACService";
import type { HVACClientFactory } from "./HVACClientFactory";
import type { HVACService } from "./HVACService";
import { NestService } from "./NestService";
import { RadioService } from "./RadioService";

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
  // The two that reach their thermostat over HTTP: no builder, no parser on the gateway channel.
  [Manufacturer.NEST, { createService: (factory) => new NestService(factory) }],
  [Manufacturer.RADIO, { createService: (factory) => new RadioService(factory) }],
]);

export function hvacMakerFor(manufacturer: Manufacturer | undefined): HVACMaker {
  return (manufacturer && HVAC_MAKERS.get(manufacturer)) || GENERIC_HVAC_MAKER;
}
