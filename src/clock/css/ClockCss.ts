import { CssSheet } from "../../base/css/CssSheet";
import TEXT from "./Clock.css";

const C = {
  clockwidget: "ClockCss-kav-clockwidget",
  time: "ClockCss-kav-time",
  date: "ClockCss-kav-date",
  dayofweek: "ClockCss-kav-dayofweek",
  dayofmonth: "ClockCss-kav-dayofmonth",
  month: "ClockCss-kav-month",
  background: "ClockCss-kav-background",
  page: "ClockCss-kav-page",
} as const;

/** The clock's own sheet; its background class is not the base sheet's. */
export class ClockCss extends CssSheet {
  getText(): string {
    return TEXT;
  }
  clockwidget(): string {
    return C.clockwidget;
  }
  time(): string {
    return C.time;
  }
  date(): string {
    return C.date;
  }
  dayofweek(): string {
    return C.dayofweek;
  }
  dayofmonth(): string {
    return C.dayofmonth;
  }
  month(): string {
    return C.month;
  }
  background(): string {
    return C.background;
  }
  /** The page panel that centres the clock widget. */
  page(): string {
    return C.page;
  }
}

/** The clock's sheet, the one object of the page. */
export const clockCss = new ClockCss();
