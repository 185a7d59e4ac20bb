import { FlowPanel } from "../../toolkit/FlowPanel";
import { Logger } from "../../toolkit/Logger";
import type { SimplePanel } from "../../toolkit/SimplePanel";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { Position } from "../model/Position";

const log = Logger.getLogger("MainActivity");

/**
 * The weather's presenter: the view loading, the position, one weather request for both halves
 * of the answer, then the answer shown; the loading ends once both halves were handled.
 */
export class MainActivity {
  /** Service answers still to be shown. */
  private pendingAnswers = 0;

  constructor(private readonly factory: ClientFactoryImpl) {}

  start(holder: SimplePanel): void {
    const content = new FlowPanel();
    // The whole page: the panel's background reaches the page's foot.
    content.setSize("100%", "100%");
    const view = this.factory.getView();
    content.add(view);
    content.add(this.factory.getLoadingSpinner());
    view.setLoading(true);
    this.factory.getGeolocationService().getPosition({
      onSuccess: (position) => this.fetch(position),
      onFailure: () => {},
    });
    holder.setWidget(content);
  }

  private fetch({ latitude, longitude }: Position): void {
    this.pendingAnswers++;
    this.factory.getWeatherService().fetchWeather(latitude, longitude, {
      onSuccess: () =>
        this.show(() =>
          this.factory.getView().showWeather(this.factory.getWeatherService().weatherResult!),
        ),
      onFailure: () => {},
    });
    this.pendingAnswers++;
    this.factory.getPlaceService().fetchWeather(latitude, longitude, {
      onSuccess: () =>
        this.show(() =>
          this.factory.getView().showPlace(this.factory.getPlaceService().placeResult!),
        ),
      onFailure: () => {},
    });
  }

  /** Shows one half; what it cannot show keeps its earlier content. */
  private show(step: () => void): void {
    try {
      step();
    } catch (error) {
      log.fine(`part of the weather answer is not shown: ${String(error)}`);
    }
    if (--this.pendingAnswers === 0) this.factory.getView().setLoading(false);
  }

  getPendingAnswers(): number {
    return this.pendingAnswers;
  }
}
