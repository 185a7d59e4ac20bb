import { BaseView, type ViewOwner } from "../../../base/view/BaseView";
import { hvacThemeFor } from "../themes/hvacTheme";
import type { TavroHVACTheme } from "../themes/TavroHVACTheme";
import { BaseHVACButtonAppearance } from "../controls/arrows/BaseHVACButtonAppearance";
import { BaseHVACModeButtonAppearance } from "../controls/modebutton/BaseHVACModeButtonAppearance";
import { Button } from "../../../toolkit/Button";

/** What the thermostat views need of the client factory; their look is `hvacThemeFor` it. */
export type HVACViewOwner = ViewOwner;

/** Base of the thermostat views: their look, and the two arrows. */
export abstract class BaseHVACView extends BaseView {
  protected readonly hvacTheme: TavroHVACTheme;
  protected readonly modeButtonAppearance: BaseHVACModeButtonAppearance;
  protected readonly buttonAppearance: BaseHVACButtonAppearance;
  protected readonly upButton: Button;
  protected readonly downButton: Button;

  constructor(protected readonly owner: HVACViewOwner) {
    super(owner);
    this.hvacTheme = hvacThemeFor(owner);
    // The sheets select the bundle's look by these; popups live outside the view.
    document.documentElement.classList.add(...this.hvacTheme.getBundle().rootClasses());
    const base = this.baseCss();
    const configuration = owner.getConfiguration();
    if (configuration.isShowBackground()) {
      this.mainPanel.removeClass(base.background());
      this.mainPanel.addClass(base.backgroundNoactive());
    } else {
      this.mainPanel.removeClass(base.noBackground());
      this.mainPanel.addClass(base.noBackgroundNoactive());
    }
    this.modeButtonAppearance = new BaseHVACModeButtonAppearance(this.hvacTheme);
    this.buttonAppearance = new BaseHVACButtonAppearance(this.hvacTheme);
    const css = this.buttonAppearance.css();
    this.upButton = this.arrow(css.up());
    this.downButton = this.arrow(css.down());
  }

  protected arrow(className: string): Button {
    const button = new Button(this.buttonAppearance);
    button.addClass(className);
    return button;
  }
}
