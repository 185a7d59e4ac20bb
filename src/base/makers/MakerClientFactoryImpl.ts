import type { BaseActivity } from "../BaseActivity";
import { BaseClientFactoryImpl } from "../BaseClientFactoryImpl";
import type { Commands } from "../commands/Commands";
import type { FeedbackParser } from "../commands/FeedbackParser";
import type { ModuleView } from "../ModuleView";
import type { ModuleConfiguration } from "../model/ModuleConfiguration";
import type { Logger } from "../../toolkit/Logger";
import { readAddress } from "./AddressRule";
import type { MakerRow, MakerTable } from "./MakerTable";

/** The device address by the row's rule: the configuration's reading, or none (logged once). */
export function readDeviceAddress(
  configuration: ModuleConfiguration,
  row: Pick<MakerRow<unknown, unknown, never>, "address">,
): string | undefined {
  const rule = row.address;
  if (rule === undefined) return undefined;
  const own = configuration.getAddressKey();
  const key = rule.key?.(configuration) ?? own;
  return readAddress(configuration, key, rule, (text) =>
    key === own ? configuration.getAddress() : text,
  );
}

/**
 * A "vendor" that names no maker gets the row every other maker gets, which a misspelt vendor
 * is not meant to reach: one warning on the family's log, saying where `what` goes instead.
 */
export function warnUnknownVendor(
  log: Logger,
  configuration: ModuleConfiguration,
  what: string,
): void {
  if (configuration.getManufacturer() !== undefined) return;
  log.warning(
    `no maker named by "vendor" ${JSON.stringify(configuration.get("vendor"))}: ` +
      `${what} goes through a generic gateway`,
  );
}

/**
 * Base of a family's client factories: reads the maker's row of the family's table, checks the
 * device address by the row's rule once (a refused one is logged once, and the service then
 * sends nothing), then makes builder, parser and service in that order.
 */
export abstract class MakerClientFactoryImpl<
  A extends BaseActivity<ModuleView> | undefined,
  V extends ModuleView | undefined,
  O,
  S,
  U,
> extends BaseClientFactoryImpl<A, V> {
  private readonly makerRow: MakerRow<O, S, U>;
  private readonly deviceAddress: string | undefined;
  private readonly commands: Commands | undefined;
  private readonly feedbackParser: FeedbackParser | undefined;
  private readonly service: S;

  protected constructor(
    configuration: ModuleConfiguration,
    table: MakerTable<MakerRow<O, S, U>>,
    use: U,
  ) {
    super(configuration);
    const row = (this.makerRow = table.rowFor(configuration.getManufacturer()));
    this.deviceAddress = readDeviceAddress(configuration, row);
    this.commands = row.commands?.();
    // The parts keep the factory as their owner; the subclass gives the owner's operations.
    const owner = this as unknown as O;
    this.feedbackParser = row.parser?.(owner, use);
    this.service = row.service(owner, use);
  }

  /** The configured maker's row, for what it says beyond its parts (there from the start). */
  getMaker(): MakerRow<O, S, U> {
    return this.makerRow;
  }

  /** The device address the maker's rule accepted; none when it was absent or refused. */
  getDeviceAddress(): string | undefined {
    return this.deviceAddress;
  }

  getCommands(): Commands | undefined {
    return this.commands;
  }

  getFeedbackParser(): FeedbackParser | undefined {
    return this.feedbackParser;
  }

  getService(): S {
    return this.service;
  }
}
