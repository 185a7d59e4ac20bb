import { DAY_NAMES, MONTH_NAMES } from "../../toolkit/DateNames";
import { BaseActivity } from "../../base/BaseActivity";
import type { SimplePanel } from "../../toolkit/SimplePanel";
import { Timer } from "../../toolkit/Timer";
import type { ClockConfig } from "../ClockConfig";
import { clockCss } from "../css/ClockCss";
import type { ClockViewImpl } from "../view/ClockViewImpl";

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:mm", or "h:mm" (hour 0 and 12 read 12, no day period) for the 12-hour form. */
export function timeText(date: Date, twelveHour: boolean): string {
  const hours = date.getHours();
  const minutes = twoDigits(date.getMinutes());
  return twelveHour ? `${hours % 12 || 12}:${minutes}` : `${twoDigits(hours)}:${minutes}`;
}

/** The day of the week ("EEEE"), of the month ("dd") and the month ("MMMM"), in English. */
export function dateTexts(date: Date): [string, string, string] {
  return [DAY_NAMES[date.getDay()], twoDigits(date.getDate()), MONTH_NAMES[date.getMonth()]];
}

/** What the activity reaches through the client factory. */
export interface ClockActivityOwner {
  getConfiguration(): ClockConfig;
  getView(): ClockViewImpl;
}

/**
 * The clock's presenter: writes the local time and date at build and then every 5000 ms, for
 * the life of the page. It has no wait and no timeout.
 */
export class ClockActivity extends BaseActivity<ClockViewImpl> {
  static readonly UPDATE_MS = 5000;
  private readonly timer = new Timer(() => this.updateClock());

  constructor(private readonly owner: ClockActivityOwner) {
    super(owner);
  }

  start(panel: SimplePanel): void {
    panel.addClass(clockCss.page());
    panel.setWidget(this.getView());
    this.updateClock();
    this.timer.scheduleRepeating(ClockActivity.UPDATE_MS);
  }

  updateClock(): void {
    const now = new Date();
    const view = this.getView();
    view.setTime(timeText(now, this.owner.getConfiguration().getFormat() === "12h"));
    const [day, dayOfMonth, month] = dateTexts(now);
    view.setDayOfWeek(day);
    view.setDayOfMonth(dayOfMonth);
    view.setMonth(month);
  }
}
