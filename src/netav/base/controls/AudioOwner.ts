import type { EventBus } from "../../../toolkit/EventBus";
import type { TavroTheme } from "../themes/TavroTheme";

/** What a control asks of the module's client factory: the theme and the bus. */
export interface AudioOwner {
  getTheme(): TavroTheme;
  readonly eventBus: EventBus;
}
