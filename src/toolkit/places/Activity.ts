import type { Place } from "./Place";
import type { HandlerBus } from "../ResettableEventBus";
import type { Widget } from "../Widget";

/** Where an activity puts its view. */
export interface AcceptsOneWidget {
  setWidget(widget: Widget | undefined): void;
}

/**
 * A screen's presenter: started with the area for its view and a bus whose handlers all go when
 * it stops (the manager removes them); `onStop` for anything else it holds.
 */
export interface Activity {
  start(panel: AcceptsOneWidget, bus: HandlerBus): void;
  onStop?(): void;
}

/** The activity of a place and the transition of a move. */
export interface ActivityMapper<A> {
  getActivity(place: Place): Activity | undefined;
  getAnimation(from: Place | undefined, to: Place): A;
}
