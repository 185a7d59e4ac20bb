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
  /** The device address: the configuration key it comes from (by default the maker's own). */
  readonly address: AddressRule & { key?(configuration: ModuleConfiguration): string | undefined };
  readonly commands?: () => Commands;
  readonly parser?: (owner: O, use: U) => FeedbackParser;
  readonly service: (owner: O, use: U) => S;
}

/** A family's makers, one row each, and the row an unknown (or unserved) vendor gets. */
export class MakerTable<R> {
  constructor(
    private readonly rows: Partial<Record<Manufacturer, R>>,
    private readonly unknown: R,
  ) {}

  /**
   * The maker's row. `speaks` limits the makers a module talks to in their own protocol; any
   * other maker, and a configuration without one, gets the unknown vendor's row.
   */
  rowFor(manufacturer: Manufacturer | undefined, speaks?: readonly Manufacturer[]): R {
    if (manufacturer === undefined || (speaks && !speaks.includes(manufacturer))) {
      return this.unknown;
    }
    return this.rows[manufacturer] ?? this.unknown;
  }
}
