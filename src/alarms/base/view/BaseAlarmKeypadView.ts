import type { ViewOwner } from "../../../base/view/BaseView";
import { BaseView } from "../../../base/view/BaseView";
import { Screen } from "../controls/screen/Screen";
import type { TavroAlarmTheme } from "../themes/TavroAlarmTheme";

/**
 * Base of the alarm keypad views: the base view with the glass screen; the tile keeps its
 * background but takes no pressed look as a whole.
 */
export abstract class BaseAlarmKeypadView extends BaseView {
  readonly screen: Screen;

  /** `alarmTheme`: the alarm's own theme, the same in every edition, beside the edition's. */
  constructor(
    clientFactory: ViewOwner,
    readonly alarmTheme: TavroAlarmTheme,
  ) {
    super(clientFactory);
    alarmTheme.bundle.injectScreenCss();
    const css = this.baseCss();
    this.mainPanel.addClass(css.baseAlarm());
    if (clientFactory.getConfiguration().isShowBackground()) {
      this.mainPanel.removeClass(css.background());
      this.mainPanel.addClass(css.backgroundNoactive());
    } else {
      this.mainPanel.removeClass(css.noBackground());
      this.mainPanel.addClass(css.noBackgroundNoactive());
    }
    // The keypad takes the free height; the status bar keeps its own.
    this.statusBar.getStyle().flexShrink = "0";
    this.screen = new Screen(alarmTheme);
  }
}
