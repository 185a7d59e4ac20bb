import { BaseActivity } from "../../base/BaseActivity";
import { FlowPanel } from "../../toolkit/FlowPanel";
import { Logger } from "../../toolkit/Logger";
import type { SimplePanel } from "../../toolkit/SimplePanel";
import { Timer } from "../../toolkit/Timer";
import type { Position } from "../model/Position";
import type { GeolocationService } from "../service/GeolocationService";
import type { OpenWeatherMapService } from "../service/OpenWeatherMapService";
import type { WeatherViewImpl } from "../view/WeatherViewImpl";

const log = Logger.getLogger("MainActivity");

/** The wait before asking again after a first failure; it doubles after each further one. */
export const RETRY_FIRST_MS = 60_000;
/** The longest wait between two attempts. */
export const RETRY_MAX_MS = 16 * 60_000;

/** What the presenter reaches through the client factory. */
export interface MainActivityOwner {
  /** The one service: one request serves both the weather and the place. */
  getService(): OpenWeatherMapService;
  getView(): WeatherViewImpl;
}

/**
 * The weather's presenter: the view loading, the position, one weather request for both halves
 * of the answer, then the answer shown; the loading ends once both halves were handled. A failed
 * position or request ends the loading too, shows that the weather is not available and asks
 * again later, each wait twice the last, up to `RETRY_MAX_MS`.
 */
export class MainActivity extends BaseActivity<WeatherViewImpl> {
  /** Service answers still to be shown. */
  private pendingAnswers = 0;
  /** A half of the current attempt failed. */
  private attemptFailed = false;
  /** Failed attempts since the last answer. */
  private failures = 0;
  private readonly retry = new Timer(() => this.ask());

  constructor(
    private readonly factory: MainActivityOwner,
    private readonly geolocation: GeolocationService,
  ) {
    super(factory);
  }

  start(holder: SimplePanel): void {
    const content = new FlowPanel();
    // The whole page: the panel's background reaches the page's foot.
    content.setSize("100%", "100%");
    const view = this.factory.getView();
    content.add(view);
    content.add(view.spinner);
    view.setLoading(true);
    this.ask();
    holder.setWidget(content);
  }

  private ask(): void {
    this.geolocation.getPosition({
      onSuccess: (position) => this.fetch(position),
      onFailure: (reason) => {
        log.warning(`no weather request: no position (${String(reason)})`);
        this.failed();
      },
    });
  }

  private fetch({ latitude, longitude }: Position): void {
    this.attemptFailed = false;
    this.pendingAnswers++;
    this.factory.getService().fetchWeather(latitude, longitude, {
      onSuccess: () =>
        this.show(() =>
          this.factory.getView().showWeather(this.factory.getService().weatherResult!),
        ),
      onFailure: () => this.halfFailed(),
    });
    this.pendingAnswers++;
    this.factory.getService().fetchWeather(latitude, longitude, {
      onSuccess: () =>
        this.show(() => this.factory.getView().showPlace(this.factory.getService().placeResult!)),
      onFailure: () => this.halfFailed(),
    });
  }

  /** Shows one half; what it cannot show keeps its earlier content. */
  private show(step: () => void): void {
    try {
      step();
    } catch (error) {
      log.fine(`part of the weather answer is not shown: ${String(error)}`);
    }
    this.answered();
  }

  private halfFailed(): void {
    this.attemptFailed = true;
    this.answered();
  }

  private answered(): void {
    if (--this.pendingAnswers > 0) return;
    if (this.attemptFailed) {
      this.failed();
      return;
    }
    this.failures = 0;
    this.factory.getView().setLoading(false);
  }

  private failed(): void {
    const view = this.factory.getView();
    view.showUnavailable();
    view.setLoading(false);
    this.retry.schedule(Math.min(RETRY_FIRST_MS * 2 ** this.failures, RETRY_MAX_MS));
    this.failures++;
  }

  getPendingAnswers(): number {
    return this.pendingAnswers;
  }
}
