import { ModuleConfiguration } from "../base/model/ModuleConfiguration";

/** The clock's configuration: the base readings, and the time form and date flag. */
export class ClockConfig extends ModuleConfiguration {
  /** The text of "format"; exactly "12h" gives the 12-hour form. */
  getFormat(): string | undefined {
    return this.getString("format");
  }

  /** A text "true" in any letter case; anything else, or nothing, hides the date. */
  isShowDate(): boolean {
    return this.getString("showDate")?.toLowerCase() === "true";
  }
}
