import type { EventBus } from "../EventBus";
import { Logger } from "../Logger";
import { ResettableEventBus } from "../ResettableEventBus";
import type { Activity, ActivityMapper } from "./Activity";
import type { AnimatedDisplay } from "./AnimatedDisplay";
import type { Place } from "./Place";
import { PlaceChangeEvent } from "./PlaceChangeEvent";
import type { Transition } from "./Transition";

const log = Logger.getLogger("ActivityManager");

/**
 * Runs one activity at a time in the display: on a change of place it stops the running one
 * (its bus handlers removed) and starts the place's, synchronously, with the move's transition
 * (none for the first place).
 */
export class ActivityManager {
  private current: Activity | undefined;
  private currentBus: ResettableEventBus | undefined;
  private where: Place | undefined;

  constructor(
    private readonly mapper: ActivityMapper<Transition>,
    private readonly bus: EventBus,
    private readonly display: AnimatedDisplay,
  ) {
    PlaceChangeEvent.register(bus, { onPlaceChange: (event) => this.placeChanged(event.place) });
  }

  private placeChanged(place: Place): void {
    const next = this.mapper.getActivity(place);
    // The first screen shows at once: transitions are for moves between screens.
    const transition = this.where && this.mapper.getAnimation(this.where, place);
    this.where = place;
    this.stopCurrent();
    if (!next) {
      this.display.setWidget(undefined);
      return;
    }
    this.current = next;
    this.currentBus = new ResettableEventBus(this.bus);
    this.display.setTransition(transition);
    try {
      next.start(this.display, this.currentBus);
    } catch (error) {
      log.severe(`the screen of ${place.name} could not be started`, error);
    }
  }

  private stopCurrent(): void {
    const activity = this.current;
    const bus = this.currentBus;
    this.current = this.currentBus = undefined;
    bus?.removeHandlers();
    try {
      activity?.onStop?.();
    } catch (error) {
      log.severe("a screen could not be stopped", error);
    }
  }
}
