import { LoadingSpinner } from "../base/controls/loading/LoadingSpinner";
import { LoadingSpinnerDefaultAppearance } from "../base/controls/loading/LoadingSpinnerDefaultAppearance";
import { TavroTheme } from "../base/themes/TavroTheme";
import type { JsonRecord } from "../toolkit/Json";
import { AndroidGeolocation } from "./service/AndroidGeolocation";
import type { GeolocationService } from "./service/GeolocationService";
import { iOSGeolocation } from "./service/iOSGeolocation";
import { OpenWeatherMapService } from "./service/OpenWeatherMapService";
import { WeatherViewImpl } from "./view/WeatherViewImpl";
import { WeatherConfig } from "./WeatherConfig";

/** An Android phone or tablet: its web view has a geolocation of its own. */
export function isAndroid(userAgent: string): boolean {
  return userAgent.toLowerCase().includes("android");
}

/** What the weather module is made of, each part made on its first request. */
export class ClientFactoryImpl {
  private geolocation: GeolocationService | undefined;
  private theme: TavroTheme | undefined;
  private spinner: LoadingSpinner | undefined;
  private service: OpenWeatherMapService | undefined;
  private view: WeatherViewImpl | undefined;

  constructor(readonly configuration: JsonRecord) {}

  getGeolocationService(): GeolocationService {
    return (this.geolocation ??= isAndroid(navigator.userAgent)
      ? new AndroidGeolocation()
      : new iOSGeolocation());
  }

  /** Always the default edition's: "appId" is not read. */
  getTheme(): TavroTheme {
    return (this.theme ??= new TavroTheme());
  }

  getLoadingSpinner(): LoadingSpinner {
    return (this.spinner ??= new LoadingSpinner(
      new LoadingSpinnerDefaultAppearance(this.getTheme()),
    ));
  }

  getWeatherService(): OpenWeatherMapService {
    return (this.service ??= new OpenWeatherMapService());
  }

  /** The same service as `getWeatherService`: one request serves both. */
  getPlaceService(): OpenWeatherMapService {
    return this.getWeatherService();
  }

  getView(): WeatherViewImpl {
    return (this.view ??= new WeatherViewImpl(
      this.getLoadingSpinner(),
      WeatherConfig.getScale(this.configuration),
      WeatherConfig.getShowBackground(this.configuration),
      this.getTheme().bundle.baseCss(),
    ));
  }
}
