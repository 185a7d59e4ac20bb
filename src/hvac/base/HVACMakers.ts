import type { MakerRow } from "../../base/makers/MakerTable";
import { MakerTable } from "../../base/makers/MakerTable";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import type { HVACClientFactory } from "./HVACClientFactory";
import type { HVACService } from "./HVACService";
import { GENERIC_HVAC_MAKER } from "./makers/GenericHVACMaker";
import { HAI_HVAC_MAKER } from "./makers/HAIHVACMaker";
import { LEVITON_HVAC_MAKER } from "./makers/LevitonHVACMaker";
import { LUTRON_HVAC_MAKER } from "./makers/LutronHVACMaker";
import { NEST_HVAC_MAKER, RADIO_HVAC_MAKER } from "./makers/HttpHVACMakers";

/** One row of the thermostat maker table: address rule, and builder, parser and service makers. */
export type HVACMaker = MakerRow<HVACClientFactory, HVACService>;

/** A thermostat maker table: these rows, and every other maker on a generic gateway. */
export function hvacMakers(rows: Partial<Record<Manufacturer, HVACMaker>>): MakerTable<HVACMaker> {
  return new MakerTable(rows, GENERIC_HVAC_MAKER);
}

/**
 * The thermostat maker table, one row per maker with a protocol of its own (each in makers/);
 * every other maker, and a configuration without one, gets the generic gateway's row.
 */
export const HVAC_MAKERS = hvacMakers({
  [Manufacturer.LUTRON]: LUTRON_HVAC_MAKER,
  [Manufacturer.LEVITON]: LEVITON_HVAC_MAKER,
  [Manufacturer.HAI]: HAI_HVAC_MAKER,
  [Manufacturer.NEST]: NEST_HVAC_MAKER,
  [Manufacturer.RADIO]: RADIO_HVAC_MAKER,
});

export { GENERIC_HVAC_MAKER };
