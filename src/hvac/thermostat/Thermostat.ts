/*
 * Defines the thermostat module by joining the page settings and maker list to a presenter and a
 * view chosen from the configuration when the view function runs.
 */
import { defineModule } from "../../base/ModuleDefinition";
import type { PartsOwner } from "../../base/ModuleFactory";
import { AppId } from "../../base/model/ModuleConfiguration";
import type { MakerTraits } from "../../base/makers/MakerTraits";
import type { HVACMaker } from "../base/HVACMaker";
import { HVAC_MAKERS } from "../HVACMakers";
import type { BaseHVACView, HVACViewOwner } from "../base/view/BaseHVACView";
import type { ThermostatView } from "../base/view/ThermostatView";
import { ThermostatActivity } from "./activities/ThermostatActivity";
import { page } from "./page";
import { HAITstatViewImpl } from "./view/HAITstatViewImpl";
import { HoneywellTstatViewImpl } from "./view/HoneywellTstatViewImpl";
import { ISYTstatViewImpl } from "./view/ISYTstatViewImpl";
import { LusefarnThermostatViewImpl } from "./view/LusefarnThermostatViewImpl";
import { LutronTstatViewImpl } from "./view/LutronTstatViewImpl";
import { NestTstatViewImpl } from "./view/NestTstatViewImpl";
import type { StandardTstatView } from "./view/StandardTstatView";
import { ThermostatViewImpl } from "./view/ThermostatViewImpl";

/**
 * The shared constructor shape lets the chosen class be held as a value and built in one place.
 */
type ThermostatViewClass = new (owner: HVACViewOwner) => StandardTstatView;

/** The screens a maker's trait names; a maker without one gets `ThermostatViewImpl`. */
const VIEWS: Record<NonNullable<MakerTraits["thermostatView"]>, ThermostatViewClass> = {
  lutron: LutronTstatViewImpl,
  nest: NestTstatViewImpl,
  hai: HAITstatViewImpl,
  isy: ISYTstatViewImpl,
  honeywell: HoneywellTstatViewImpl,
};

/** The view by edition (lusefarn has one of its own), then by the maker's trait. */
function thermostatView(owner: PartsOwner<HVACMaker>): ThermostatView & BaseHVACView {
  const configuration = owner.getConfiguration();
  // This test comes before the trait lookup, so a lusefarn configuration whose trait is "nest"
  // still gets the lusefarn view. ThermostatActivity tests the same app id to take its mode from
  // the view's set point editor, so the two must agree.
  if (configuration.getAppId() === AppId.LUSEFARN) return new LusefarnThermostatViewImpl(owner);
  const kind = configuration.getTraits().thermostatView;
  // An undefined kind skips the lookup, and a kind without an entry at run time also falls back.
  const View = (kind && VIEWS[kind]) || ThermostatViewImpl;
  return new View(owner);
}

/** The thermostat module: temperature, set points, mode, fan and hold of one thermostat. */
export const Thermostat = defineModule({
  ...page,
  makers: HVAC_MAKERS,
  // The constructor asks the factory for its configuration, view and event bus at once, so these
  // must be obtainable by then.
  presenter: (factory) => new ThermostatActivity(factory),
  view: thermostatView,
});
