import type { EventBus } from "../EventBus";
import { Logger } from "../Logger";
import type { Place } from "./Place";
import { PlaceChangeEvent } from "./PlaceChangeEvent";
import type { PlaceController } from "./PlaceController";
import type { PlaceHistoryMapper } from "./PlaceHistoryMapper";

const log = Logger.getLogger("PlaceHistoryHandler");

/**
 * Keeps the page address's fragment and the browser history in step with the place controller:
 * a change of place replaces the current entry by the place's token and adds an entry with it;
 * a step back or forward in the history goes to the token's place. A change the handler makes
 * itself sets the ignore-next-change flag, so it adds no entry.
 */
export class PlaceHistoryHandler {
  private ignoreNextChange = false;
  private readonly onHashChange = () => this.handleHistoryToken(this.currentToken());

  constructor(
    private readonly mapper: PlaceHistoryMapper,
    private readonly controller: PlaceController,
    bus: EventBus,
    private readonly defaultPlace: Place,
  ) {
    PlaceChangeEvent.register(bus, { onPlaceChange: (event) => this.placeChanged(event.place) });
    window.addEventListener("hashchange", this.onHashChange);
    window.addEventListener("popstate", this.onHashChange);
  }

  /** Goes to the place of the page's fragment (the default place for none or an unknown one). */
  handleCurrentHistory(): void {
    this.syncHistory(this.placeFor(this.currentToken()));
  }

  /** Replaces the current entry by the place's token; goes there without a new entry. */
  syncHistory(place: Place): void {
    this.replaceToken(this.mapper.getToken(place));
    this.ignoreNextChange = true;
    this.controller.goTo(place);
    // The controller did not move (it is there already): nothing is left to ignore.
    if (this.controller.getWhere() === place && this.ignoreNextChange)
      this.ignoreNextChange = false;
  }

  /** Stops following the history (tests that rebuild the page). */
  stop(): void {
    window.removeEventListener("hashchange", this.onHashChange);
    window.removeEventListener("popstate", this.onHashChange);
  }

  private placeChanged(place: Place): void {
    if (this.ignoreNextChange) {
      this.ignoreNextChange = false;
      return;
    }
    const token = this.mapper.getToken(place);
    this.replaceToken(token);
    this.pushToken(token);
  }

  private handleHistoryToken(token: string): void {
    if (token === this.lastToken) return;
    this.lastToken = token;
    const place = this.placeFor(token);
    this.ignoreNextChange = true;
    this.controller.goTo(place);
    if (this.controller.getWhere() === place && this.ignoreNextChange)
      this.ignoreNextChange = false;
  }

  private lastToken: string | undefined;

  private placeFor(token: string): Place {
    if (token === "") return this.defaultPlace;
    const place = this.mapper.getPlace(token);
    if (!place) log.fine(`no place for the history token ${JSON.stringify(token)}`);
    return place ?? this.defaultPlace;
  }

  private currentToken(): string {
    const hash = window.location.hash;
    return decodeURI(hash.startsWith("#") ? hash.slice(1) : hash);
  }

  private address(token: string): string {
    const { pathname, search } = window.location;
    return token === "" ? pathname + search : `${pathname}${search}#${encodeURI(token)}`;
  }

  private replaceToken(token: string): void {
    this.lastToken = token;
    history.replaceState(history.state, "", this.address(token));
  }

  private pushToken(token: string): void {
    this.lastToken = token;
    history.pushState(null, "", this.address(token));
  }
}
