import { MONTH_NAMES } from "../../toolkit/DateNames";
import type { BaseCss } from "../../base/css/BaseCss";
import type { ModuleView } from "../../base/ModuleView";
import type { LoadingSpinner } from "../../base/controls/loading/LoadingSpinner";
import { OverlayPanel } from "../../base/controls/loading/OverlayPanel";
import { Temperature } from "../../temperature/Temperature";
import type { TemperatureUnit } from "../../temperature/TemperatureUnit";
import { Widget } from "../../toolkit/Widget";
import { OpenWeatherMapIcon } from "../service/OpenWeatherMapIcon";
import type { PlaceResult } from "../service/PlaceResult";
import type { WeatherResult } from "../service/WeatherResult";
import { CONDITION_PICTURES } from "./conditionPictures";
import { weatherCss } from "./WeatherCss";

/** A whole number, halves away from zero, with "-" before every negative value (-0 too), and "°". */
export function temperatureText(value: number): string {
  // Twelve places first: 272.65 K is -0.5 °C, not a hair above.
  const exact = Number(value.toPrecision(12));
  const sign = exact < 0 ? "-" : "";
  return `${sign}${Math.floor(Math.abs(exact) + 0.5)}°`;
}

/** "MMMM d" in English: December 5. */
export function dateText(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}`;
}

/** What the panel says when no weather could be had. */
export const UNAVAILABLE_TEXT = "Weather not available";

/**
 * The weather panel: a table of the condition picture, the temperature in the configured unit,
 * the place and today's date, and the loading glass until the answer is shown.
 */
export class WeatherViewImpl extends Widget implements ModuleView {
  readonly iconCell: HTMLTableCellElement;
  private readonly temperatureLabel: HTMLElement;
  private readonly placeLabel: HTMLElement;
  private readonly dateLabel: HTMLElement;
  private readonly messageRow: HTMLTableRowElement;
  private readonly messageLabel: HTMLElement;
  private readonly overlay = new OverlayPanel();
  private loading = false;

  constructor(
    readonly spinner: LoadingSpinner,
    readonly unit: TemperatureUnit,
    showBackground: boolean,
    baseCss: BaseCss,
  ) {
    super(document.createElement("table"));
    weatherCss.injectOnce();
    const table = this.element as HTMLTableElement;
    table.className = weatherCss.weather();
    table.classList.add(showBackground ? baseCss.background() : baseCss.noBackground());
    const cell = (className: string) => {
      const td = table.insertRow().insertCell();
      td.className = className;
      return td;
    };
    this.iconCell = cell(weatherCss.icon());
    this.temperatureLabel = cell(weatherCss.temperature());
    this.messageLabel = document.createElement("span");
    this.messageLabel.className = weatherCss.message();
    cell(weatherCss.messageCell()).append(this.messageLabel);
    this.messageRow = table.rows[table.rows.length - 1];
    this.messageRow.hidden = true;
    this.placeLabel = cell(weatherCss.place());
    this.dateLabel = cell(weatherCss.date());
    spinner.addClass(weatherCss.spinner());
    window.addEventListener("resize", () => this.fitToPage());
  }

  protected override onLoad(): void {
    this.fitToPage();
  }

  setLoading(loading: boolean): void {
    this.spinner.getStyle().visibility = loading ? "visible" : "hidden";
    if (loading === this.loading) return;
    this.loading = loading;
    if (loading) this.overlay.show();
    else this.overlay.hide();
  }

  showLoading(show: boolean): void {
    this.setLoading(show);
  }

  /** The panel has no status icons. */
  showTimeout(): void {}

  hideStatusIcons(): void {}

  /** Says that the weather is not available, until an answer is shown. */
  showUnavailable(): void {
    this.messageLabel.textContent = UNAVAILABLE_TEXT;
    this.messageRow.hidden = false;
  }

  private clearUnavailable(): void {
    this.messageRow.hidden = true;
    this.messageLabel.textContent = "";
  }

  /** The temperature, then the picture; a missing part throws and leaves the rest as it was. */
  showWeather(result: WeatherResult): void {
    this.clearUnavailable();
    this.setTemperature(result.getTemperature());
    this.setConditionIcon(OpenWeatherMapIcon.forCode(result.getConditionCode()).path);
  }

  /** The place, as text, then today's date. */
  showPlace(result: PlaceResult): void {
    this.clearUnavailable();
    this.placeLabel.textContent = result.getName() ?? "";
    this.setDate(new Date());
  }

  setTemperature(temperature: Temperature): void {
    const shown = Temperature.convert(temperature.value, temperature.unit, this.unit);
    this.temperatureLabel.textContent = temperatureText(shown.value);
  }

  /** The picture at a condition icon's path. */
  setConditionIcon(path: string): void {
    const picture = CONDITION_PICTURES.get(path);
    // A picture's data address may hold quotes and markup: percent-encoded, none of it can end
    // the CSS string, and the address means the same.
    const address = picture?.replace(/[^\w:/.,;=+%?&-]/g, encodeURIComponent);
    if (address !== undefined) this.iconCell.style.backgroundImage = `url("${address}")`;
  }

  setDate(date: Date): void {
    this.dateLabel.textContent = dateText(date);
  }

  /** The picture's cell takes 0.85 of half the page's height. */
  fitToPage(): void {
    const height = document.documentElement.clientHeight;
    this.iconCell.style.fontSize = `${(height * 0.85) / 2}px`;
  }

  getTemperatureText(): string {
    return this.temperatureLabel.textContent ?? "";
  }

  getPlaceText(): string {
    return this.placeLabel.textContent ?? "";
  }

  getDateText(): string {
    return this.dateLabel.textContent ?? "";
  }

  /** The not-available text while it shows, else "". */
  getMessageText(): string {
    return this.messageRow.hidden ? "" : (this.messageLabel.textContent ?? "");
  }

  isLoading(): boolean {
    return this.loading;
  }
}
