import type { MakerTable } from "../../base/makers/MakerTable";
import { MakerClientFactoryImpl } from "../../base/makers/MakerClientFactoryImpl";
import {
  AppId,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { LusefarnPhoneHVACTheme } from "../base/themes/LusefarnPhoneHVACTheme";
import { LusefarnTabletHVACTheme } from "../base/themes/LusefarnTabletHVACTheme";
import { TavroHVACTheme } from "../base/themes/TavroHVACTheme";
import { formFactor } from "../base/FormFactor";
import type { HVACClientFactory } from "../base/HVACClientFactory";
import { HVAC_MAKERS, type HVACMaker } from "../base/HVACMakers";
import type { HVACService } from "../base/HVACService";
import type { BaseHVACView, HVACViewOwner } from "../base/view/BaseHVACView";
import { ThermostatActivity } from "./activities/ThermostatActivity";
import { HAITstatViewImpl } from "./view/HAITstatViewImpl";
import { HoneywellTstatViewImpl } from "./view/HoneywellTstatViewImpl";
import { ISYTstatViewImpl } from "./view/ISYTstatViewImpl";
import { LusefarnThermostatViewImpl } from "./view/LusefarnThermostatViewImpl";
import { LutronTstatViewImpl } from "./view/LutronTstatViewImpl";
import { NestTstatViewImpl } from "./view/NestTstatViewImpl";
import type { StandardTstatView } from "./view/StandardTstatView";
import { ThermostatViewImpl } from "./view/ThermostatViewImpl";
import type { ThermostatView } from "../base/view/ThermostatView";

type ThermostatViewClass = new (owner: HVACViewOwner) => StandardTstatView;

/** The view of each maker that has its own; the rest get `ThermostatViewImpl`. */
const VIEWS: ReadonlyMap<Manufacturer, ThermostatViewClass> = new Map<
  Manufacturer,
  ThermostatViewClass
>([
  [Manufacturer.LUTRON, LutronTstatViewImpl],
  [Manufacturer.NEST, NestTstatViewImpl],
  [Manufacturer.HAI, HAITstatViewImpl],
  [Manufacturer.ISY, ISYTstatViewImpl],
  [Manufacturer.HONEYWELL, HoneywellTstatViewImpl],
]);

type View = ThermostatView & BaseHVACView;

/**
 * The thermostat's parts for the life of the page: the maker's command builder, feedback parser
 * and service (from the maker table), then on first request the activity, the view (by edition,
 * then maker) and the HVAC theme (by edition and form factor).
 */
export class ClientFactoryImpl
  extends MakerClientFactoryImpl<ThermostatActivity, View, HVACClientFactory, HVACService, void>
  implements HVACClientFactory, HVACViewOwner
{
  private hvacTheme: TavroHVACTheme | undefined;

  /** `makers` stands in for the maker table (tests). */
  constructor(configuration: ModuleConfiguration, makers: MakerTable<HVACMaker> = HVAC_MAKERS) {
    super(configuration, makers, undefined);
  }

  getHVACTheme(): TavroHVACTheme {
    return (this.hvacTheme ??= this.createHVACTheme());
  }

  private createHVACTheme(): TavroHVACTheme {
    if (this.getConfiguration().getAppId() !== AppId.LUSEFARN) return new TavroHVACTheme();
    return formFactor() === "tablet" ? new LusefarnTabletHVACTheme() : new LusefarnPhoneHVACTheme();
  }

  protected createActivity(): ThermostatActivity {
    return new ThermostatActivity(this);
  }

  protected createView(): View {
    const configuration = this.getConfiguration();
    if (configuration.getAppId() === AppId.LUSEFARN) return new LusefarnThermostatViewImpl(this);
    const manufacturer = configuration.getManufacturer();
    const View = (manufacturer && VIEWS.get(manufacturer)) || ThermostatViewImpl;
    return new View(this);
  }
}
