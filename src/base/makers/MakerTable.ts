import type { Commands } from "../commands/Commands";
import type { FeedbackParser } from "../commands/FeedbackParser";
import type { Manufacturer, ModuleConfiguration } from "../model/ModuleConfiguration";
import type { AddressRule } from "./AddressRule";

/**
 * One maker of a family: how its device address reads, and what a module of the family gets
 * for it, made in this order: command builder, feedback parser, device service. `O` is what
 * the parts reach through the client factory, `S` the family's service, `U` what a module of
 * the family asks of the maker (a button type, scenes instead of lights...).
 */
export interface MakerRow<O, S, U = void> {
  /**
   * The device address: the configuration key it comes from (by default the maker's own). Absent
   * for a maker whose device the configuration does not address (the gateway description does).
   */
  readonly address?: AddressRule & { key?(configuration: ModuleConfiguration): string | undefined };
  readonly commands?: () => Commands;
  readonly parser?: (owner: O, use: U) => FeedbackParser;
  readonly service: (owner: O, use: U) => S;
}

/**
 * Makers, one row each, and the row an unknown vendor gets. A family keeps its rows in one
 * place; a module that speaks only some makers in their own protocol makes its table of those
 * rows, so the bundle carries no other maker's code.
 */
export class MakerTable<R> {
  constructor(
    private readonly rows: Partial<Record<Manufacturer, R>>,
    private readonly unknown: R,
  ) {}

  /** The maker's row; any other maker, and a configuration without one, gets the unknown row. */
  rowFor(manufacturer: Manufacturer | undefined): R {
    return (manufacturer && this.rows[manufacturer]) || this.unknown;
  }
}

/** The table of a module without a gateway service: no builder, parser or service for any maker. */
export const NO_MAKERS = new MakerTable<MakerRow<unknown, undefined>>(
  {},
  { service: () => undefined },
);
