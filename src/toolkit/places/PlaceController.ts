import type { EventBus } from "../EventBus";
import type { Place } from "./Place";
import { PlaceChangeEvent } from "./PlaceChangeEvent";

/** Holds the current place; going to another place object tells the bus, synchronously. */
export class PlaceController {
  private where: Place | undefined;

  constructor(private readonly bus: EventBus) {}

  getWhere(): Place | undefined {
    return this.where;
  }

  /** Nothing for the current place object; a new object of the same kind is a new place. */
  goTo(place: Place): void {
    if (place === this.where) return;
    this.where = place;
    this.bus.fireEvent(new PlaceChangeEvent(place));
  }
}
