/*
 * Pairs the imported style text with the class names that the weather panel puts on its elements.
 */
import { CssSheet } from "../../base/css/CssSheet";
import TEXT from "./Weather.css";

/**
 * The names have to match the selectors in Weather.css; one changed on a single side leaves its
 * element unstyled.
 */
const C = {
  weather: "WeatherCss-kav-weather",
  icon: "WeatherCss-kav-icon",
  temperature: "WeatherCss-kav-temperature",
  place: "WeatherCss-kav-place",
  date: "WeatherCss-kav-date",
  spinner: "WeatherCss-kav-spinner",
  messageCell: "WeatherCss-kav-message-cell",
  message: "WeatherCss-kav-message",
} as const;

/** The weather panel's sheet. */
export class WeatherCss extends CssSheet {
  getText(): string {
    return TEXT;
  }
  weather(): string {
    return C.weather;
  }
  icon(): string {
    return C.icon;
  }
  temperature(): string {
    return C.temperature;
  }
  place(): string {
    return C.place;
  }
  date(): string {
    return C.date;
  }
  spinner(): string {
    return C.spinner;
  }
  messageCell(): string {
    return C.messageCell;
  }
  message(): string {
    return C.message;
  }
}

/**
 * Shared by every panel: the WeatherViewImpl constructor calls injectOnce on it before taking
 * class names from it.
 */
export const weatherCss = new WeatherCss();
