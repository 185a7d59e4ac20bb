import { LoadingSpinner } from "../base/controls/loading/LoadingSpinner";
import { LoadingSpinnerDefaultAppearance } from "../base/controls/loading/LoadingSpinnerDefaultAppearance";
import { type MakerRow, MakerTable } from "../base/makers/MakerTable";
import { defineModule } from "../base/ModuleDefinition";
import { TavroTheme } from "../base/themes/TavroTheme";
import { Level } from "../toolkit/Logger";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import { geolocationFor } from "./service/geolocationFor";
import { OpenWeatherMapService } from "./service/OpenWeatherMapService";
import { WeatherViewImpl } from "./view/WeatherViewImpl";
import { WeatherConfig } from "./WeatherConfig";

/**
 * The weather page starts itself: the configuration, then the panel loading in the page body
 * while the position and the weather are asked for. One service for every vendor answers both
 * the weather and the place.
 */
export const Weather = defineModule({
  ...page,
  // The definition's name: a page that starts itself puts nothing on `Tavro`.
  exportName: "Weather",
  makers: new MakerTable<MakerRow<unknown, OpenWeatherMapService>>(
    {},
    { service: () => new OpenWeatherMapService() },
  ),
  configuration: WeatherConfig,
  // Always the default edition's: "appId" is not read.
  theme: () => new TavroTheme(),
  // The module's own lines are failures only.
  logLevel: Level.SEVERE,
  presenter: (factory) => new MainActivity(factory, geolocationFor(navigator.userAgent)),
  view: (factory) => {
    const theme = factory.getTheme();
    const configuration = factory.getConfiguration();
    return new WeatherViewImpl(
      new LoadingSpinner(new LoadingSpinnerDefaultAppearance(theme)),
      configuration.getScale(),
      configuration.getShowBackground(),
      theme.bundle.baseCss(),
    );
  },
});
