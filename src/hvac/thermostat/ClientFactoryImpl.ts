import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import {
  AppId,
  Manufacturer,
  type ModuleConfiguration,
} from "../../base/model/ModuleConfiguration";
import { LusefarnPhoneHVACTheme } from "../../base/themes/LusefarnPhoneHVACTheme";
import { LusefarnTabletHVACTheme } from "../../base/themes/LusefarnTabletHVACTheme";
import { TavroHVACTheme } from "../../base/themes/TavroHVACTheme";
import type { HVACCommands } from "../base/commands/HVACCommands";
import { formFactor } from "../base/FormFactor";
import type { HVACClientFactory } from "../base/HVACClientFactory";
import { hvacMakerFor } from "../base/HVACMakers";
import type { HVACService } from "../base/HVACService";
import type { HVACViewOwner } from "../base/view/BaseHVACView";
import { ThermostatActivity } from "./activities/ThermostatActivity";
import { HAITstatViewImpl } from "./view/HAITstatViewImpl";
import { HoneywellTstatViewImpl } from "./view/HoneywellTstatViewImpl";
import { ISYTstatViewImpl } from "./view/ISYTstatViewImpl";
import { LusefarnThermostatViewImpl } from "./view/LusefarnThermostatViewImpl";
import { LutronTstatViewImpl } from "./view/LutronTstatViewImpl";
import { NestTstatViewImpl } from "./view/NestTstatViewImpl";
import type { StandardTstatView } from "./view/StandardTstatView";
import { ThermostatViewImpl } from "./view/ThermostatViewImpl";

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

type View = StandardTstatView | LusefarnThermostatViewImpl;

/**
 * The thermostat's parts for the life of the page: the maker's command builder, feedback parser
 * and service (from the maker table), then on first request the activity, the view (by edition,
 * then maker) and the HVAC theme (by edition and form factor).
 */
export class ClientFactoryImpl
  extends BaseClientFactoryImpl<ThermostatActivity, View>
  implements HVACClientFactory, HVACViewOwner
{
  private readonly commands: HVACCommands | undefined;
  private readonly feedbackParser: FeedbackParser | undefined;
  private readonly service: HVACService;
  private hvacTheme: TavroHVACTheme | undefined;

  constructor(configuration: ModuleConfiguration) {
    super(configuration);
    const maker = hvacMakerFor(configuration.getManufacturer());
    this.commands = maker.createCommands?.();
    this.feedbackParser = maker.createFeedbackParser?.(this);
    this.service = maker.createService(this);
  }

  getCommands(): HVACCommands | undefined {
    return this.commands;
  }

  getFeedbackParser(): FeedbackParser | undefined {
    return this.feedbackParser;
  }

  getService(): HVACService {
    return this.service;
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
