import { MakerTable } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import { GENERIC_HVAC_MAKER } from "../makers/generic/hvac/GenericHVACMaker";
import { HAI_HVAC_MAKER } from "../makers/hai/hvac/HAIHVACMaker";
import { LEVITON_HVAC_MAKER } from "../makers/leviton/hvac/LevitonHVACMaker";
import { LUTRON_HVAC_MAKER } from "../makers/lutron/hvac/LutronHVACMaker";
import { NEST_HVAC_MAKER } from "../makers/nest/hvac/NestHVACMaker";
import { RADIO_HVAC_MAKER } from "../makers/radio/hvac/RadioHVACMaker";
import type { HVACMaker } from "./base/HVACMaker";

/** A thermostat maker table: these rows, and every other maker on a generic gateway. */
export function hvacMakers(rows: Partial<Record<Manufacturer, HVACMaker>>): MakerTable<HVACMaker> {
  return new MakerTable(rows, GENERIC_HVAC_MAKER);
}

/**
 * The thermostat maker table, one row per maker with a protocol of its own (each in
 * src/makers/<maker>/hvac/); every other maker, and a configuration without one, gets the generic
 * gateway's row.
 */
export const HVAC_MAKERS = hvacMakers({
  [Manufacturer.LUTRON]: LUTRON_HVAC_MAKER,
  [Manufacturer.LEVITON]: LEVITON_HVAC_MAKER,
  [Manufacturer.HAI]: HAI_HVAC_MAKER,
  [Manufacturer.NEST]: NEST_HVAC_MAKER,
  [Manufacturer.RADIO]: RADIO_HVAC_MAKER,
});

export { GENERIC_HVAC_MAKER };
