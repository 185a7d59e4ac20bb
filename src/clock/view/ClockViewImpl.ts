import { BaseView, type ViewOwner } from "../../base/view/BaseView";
import { FlowPanel } from "../../toolkit/FlowPanel";
import { Measure } from "../../toolkit/Measure";
import { scheduleDeferred } from "../../toolkit/Timer";
import type { ClockConfig } from "../ClockConfig";
import { clockCss } from "../css/ClockCss";

/** What the view needs of the clock's client factory. */
export interface ClockViewOwner extends ViewOwner {
  getConfiguration(): ClockConfig;
}

/**
 * The clock's screen: the time box, and the date column beside it when "showDate" says so,
 * stretched over the page on each axis on its own. It scales itself once after it is attached
 * and again whenever the page's visible size changes; a new text never rescales it.
 */
export class ClockViewImpl extends BaseView {
  readonly clockWidget = new FlowPanel();
  private readonly time = new FlowPanel();
  private readonly dayOfWeek = new FlowPanel();
  private readonly dayOfMonth = new FlowPanel();
  private readonly month = new FlowPanel();
  private pageSize = "";

  constructor(clientFactory: ClockViewOwner) {
    super(clientFactory);
    clockCss.injectOnce();
    const configuration = clientFactory.getConfiguration();
    this.clockWidget.addClass(clockCss.clockwidget());
    if (configuration.isShowBackground()) this.clockWidget.addClass(clockCss.background());
    this.time.addClass(clockCss.time());
    const date = new FlowPanel();
    date.addClass(clockCss.date());
    this.dayOfWeek.addClass(clockCss.dayofweek());
    this.dayOfMonth.addClass(clockCss.dayofmonth());
    this.month.addClass(clockCss.month());
    date.add(this.dayOfWeek);
    date.add(this.dayOfMonth);
    date.add(this.month);
    this.clockWidget.add(this.time);
    if (configuration.isShowDate()) this.clockWidget.add(date);
    this.wrap(this.clockWidget);
  }

  setTime(text: string | undefined): void {
    this.time.getElement().textContent = text ?? "";
  }

  setDayOfWeek(text: string | undefined): void {
    this.dayOfWeek.getElement().textContent = text ?? "";
  }

  setDayOfMonth(text: string | undefined): void {
    this.dayOfMonth.getElement().textContent = text ?? "";
  }

  setMonth(text: string | undefined): void {
    this.month.getElement().textContent = text ?? "";
  }

  protected override onLoad(): void {
    window.addEventListener("resize", () => this.onResize());
    scheduleDeferred(() => this.rescaleToPage());
  }

  private onResize(): void {
    const root = document.documentElement;
    const size = `${root.clientWidth}x${root.clientHeight}`;
    if (size !== this.pageSize) this.rescaleToPage();
  }

  /** Scales the widget by page ÷ widget on each axis, about its centre. */
  rescaleToPage(): void {
    const root = document.documentElement;
    const W = root.clientWidth;
    const H = root.clientHeight;
    this.pageSize = `${W}x${H}`;
    const element = this.clockWidget.getElement();
    // Sizes before scaling: a transform does not change the laid-out size.
    const w = Measure.width(element);
    const h = Measure.height(element);
    if (w <= 0 || h <= 0) return;
    element.style.transform = `scale(${W / w}, ${H / h})`;
  }
}
