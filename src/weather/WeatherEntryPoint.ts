import { BaseEntryPoint } from "../base/ModuleEntry";
import type { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { Level, Logger } from "../toolkit/Logger";
import { RootPanel } from "../toolkit/RootPanel";
import { SimplePanel } from "../toolkit/SimplePanel";
import { MainActivity } from "./activities/MainActivity";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

/**
 * The weather page starts itself: the configuration, then the panel loading in the page body
 * while the position and the weather are asked for.
 */
export class WeatherEntryPoint extends BaseEntryPoint {
  /** The page's one factory, once the configuration has come. */
  static clientFactory: ClientFactoryImpl | undefined;

  override loadModule(): void {
    // The module's own lines are failures only.
    Logger.setLevel(Level.SEVERE);
    super.loadModule();
  }

  protected onConfigurationReceived(configuration: ModuleConfiguration): void {
    const factory = new ClientFactoryImpl(configuration.json);
    WeatherEntryPoint.clientFactory = factory;
    const css = factory.getTheme().bundle.baseCss();
    css.injectOnce();
    const activity = new MainActivity(factory);
    const holder = new SimplePanel();
    holder.setSize("100%", "100%");
    activity.start(holder);
    RootPanel.get()!.add(holder);
    document.body.classList.add(css.body());
  }
}
