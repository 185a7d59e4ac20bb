import type { HandlerRegistration } from "../../../toolkit/EventBus";
import type { Activity, AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { HandlerBus } from "../../../toolkit/ResettableEventBus";
import type { Widget } from "../../../toolkit/Widget";
import { BlurEvent } from "../../base/events/BlurEvent";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";

/**
 * An audio screen: started with the main area and a bus that forgets its handlers when the
 * screen stops; the handlers it puts on widgets (`keep`) go at the stop too.
 */
export abstract class HTDActivity implements Activity {
  protected bus!: HandlerBus;
  private readonly kept: HandlerRegistration[] = [];

  constructor(protected readonly factory: ClientFactoryImpl) {}

  start(panel: AcceptsOneWidget, bus: HandlerBus): void {
    this.bus = bus;
    this.begin(panel);
  }

  onStop(): void {
    for (const registration of this.kept.splice(0)) registration.removeHandler();
    this.end();
  }

  protected abstract begin(panel: AcceptsOneWidget): void;

  /** Anything else to do at the stop. */
  protected end(): void {}

  /** The bars, and the view when given, blurred while a modal popup is shown. */
  protected blurWith(view?: Widget): void {
    BlurEvent.register(this.bus, {
      onBlur: (event) => {
        this.top.setBlurred(event.blur);
        this.bottom.setBlurred(event.blur);
        view?.toggleClass("kav-blur", event.blur);
      },
    });
  }

  protected keep(registration: HandlerRegistration): void {
    this.kept.push(registration);
  }

  protected get top() {
    return this.factory.shell().top;
  }

  protected get bottom() {
    return this.factory.shell().bottom;
  }
}
