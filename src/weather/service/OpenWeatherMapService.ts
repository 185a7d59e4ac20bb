import { httpClient, type HttpResponse, isSecureAddress } from "../../toolkit/HttpClient";
import { isJsonObject } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";
import { scheduleDeferred } from "../../toolkit/Timer";
import type { Consumer } from "./Consumer";
import { PlaceResult } from "./PlaceResult";
import { WeatherResult } from "./WeatherResult";

const log = Logger.getLogger("OpenWeatherMapService");

/**
 * The weather service's address and key. A host gives them as `Tavro.settings.weatherAddress`
 * and `weatherKey`, over these defaults; the repository holds no key.
 */
export const WeatherSettings: { address: string; key: string | undefined } = {
  address: "https://api.openweathermap.org/",
  key: undefined,
};

/** How long the one request may take before both consumers are told it failed. */
export const TIMEOUT_MS = 10000;

/** The failure the consumer that caused the request gets at the time-out. */
export class WeatherTimeoutError extends Error {
  override readonly name = "WeatherTimeoutError";
}

/**
 * The current weather for a position: one request, whose answer both consumers read (the one
 * that caused it, then the one waiting). After a failure both are told, and the next call sends
 * a new request; after an answer nothing more is sent.
 */
export class OpenWeatherMapService {
  private requestSent = false;
  private waitingCallback: Consumer | undefined;
  weatherResult: WeatherResult | undefined;
  placeResult: PlaceResult | undefined;

  fetchWeather(latitude: number, longitude: number, callback: Consumer): void {
    if (this.requestSent) {
      this.waitingCallback = callback;
      return;
    }
    this.requestSent = true;
    const url = requestAddress(latitude, longitude);
    // Told later, as an answer is: the waiting consumer asks right after this call.
    if (url === undefined) {
      scheduleDeferred(() => this.fail(callback, undefined));
      return;
    }
    try {
      httpClient().send({ method: "GET", url, timeoutMs: TIMEOUT_MS }, (response) =>
        this.answer(response, callback),
      );
    } catch {
      log.severe("the weather request could not be issued");
      scheduleDeferred(() => this.fail(callback, undefined));
    }
  }

  private answer(response: HttpResponse, caller: Consumer): void {
    const answer = readAnswer(response);
    if (answer === FAILED || !isJsonObject(answer)) {
      if (answer !== FAILED) log.warning("the weather answer is no object");
      this.fail(
        caller,
        response.timedOut ? new WeatherTimeoutError("no weather answer") : undefined,
      );
      return;
    }
    this.weatherResult = new WeatherResult(answer);
    this.placeResult = new PlaceResult(answer);
    const waiting = this.waitingCallback;
    this.waitingCallback = undefined;
    caller.onSuccess();
    waiting?.onSuccess();
  }

  /** Both consumers told; the service is idle again, so a later call asks anew. */
  private fail(caller: Consumer, reason: Error | undefined): void {
    const waiting = this.waitingCallback;
    this.waitingCallback = undefined;
    this.requestSent = false;
    caller.onFailure(reason);
    waiting?.onFailure();
  }
}

const FAILED = Symbol("failed");

/**
 * The answer's JSON value; FAILED for a time-out, an unreachable host (a dropped connection or a
 * redirect, which is not followed), an error status or a body that is no JSON.
 */
function readAnswer(response: HttpResponse): unknown {
  if (response.timedOut) {
    log.warning("the weather service did not answer in time");
    return FAILED;
  }
  if (response.status === 0) {
    log.warning("the weather service could not be reached");
    return FAILED;
  }
  if (response.status < 200 || response.status > 299) {
    log.warning(`the weather service answered status ${response.status}`);
    return FAILED;
  }
  try {
    return JSON.parse(response.body);
  } catch {
    log.warning("the weather answer is not JSON");
    return FAILED;
  }
}

/**
 * The request's address: base address, "data/2.5/weather?", the position and the key. None,
 * with one SEVERE line, without a key or with a base address a key must not travel to.
 */
function requestAddress(latitude: number, longitude: number): string | undefined {
  const settings = pageSettings();
  const key = settings.key;
  if (key === undefined || key === "") {
    log.severe("no weather request: the weather service key is not set");
    return undefined;
  }
  let base = settings.address;
  if (!isSecureAddress(base)) {
    log.severe("no weather request: the weather service address is not https");
    return undefined;
  }
  if (!base.endsWith("/")) base += "/";
  const query = `lat=${latitude}&lon=${longitude}&APPID=${encodeURIComponent(key)}`;
  return `${base}data/2.5/weather?${query}`;
}

function pageSettings(): { address: string; key: string | undefined } {
  const settings = window.Tavro?.settings;
  const given = isJsonObject(settings) ? settings : {};
  return {
    address:
      typeof given.weatherAddress === "string" ? given.weatherAddress : WeatherSettings.address,
    key: typeof given.weatherKey === "string" ? given.weatherKey : WeatherSettings.key,
  };
}
