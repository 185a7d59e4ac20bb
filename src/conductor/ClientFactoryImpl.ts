import type { FeedbackParser } from "../base/commands/FeedbackParser";
import type { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import type { BaseConductorService } from "./base/BaseConductorService";
import { CONDUCTOR_MAKERS, type ConductorFactory } from "./ConductorMakers";

/**
 * The conductor's parts for one configuration: the gateway service and its feedback parser, by
 * the configured vendor, or nothing for a gateway it does not serve. They live as long as the
 * page; the service follows the host's lifecycle from now on.
 */
export class ClientFactoryImpl implements ConductorFactory {
  private readonly parser: FeedbackParser | undefined;
  private readonly service: BaseConductorService | undefined;

  constructor(private readonly configuration: ModuleConfiguration) {
    const row = CONDUCTOR_MAKERS.rowFor(configuration.getManufacturer());
    this.parser = row.parser?.(this);
    this.service = row.service(this);
  }

  getConfiguration(): ModuleConfiguration {
    return this.configuration;
  }

  getService(): BaseConductorService | undefined {
    return this.service;
  }

  getFeedbackParser(): FeedbackParser | undefined {
    return this.parser;
  }

  /** The conductor has neither activity nor view. */
  getActivity(): undefined {
    return undefined;
  }

  getView(): undefined {
    return undefined;
  }
}
