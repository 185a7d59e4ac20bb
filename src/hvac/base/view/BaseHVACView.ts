import { BaseView, type ViewOwner } from "../../../base/view/BaseView";
import { hvacThemeFor } from "../themes/hvacTheme";
import type { TavroHVACTheme } from "../themes/TavroHVACTheme";
import { BaseHVACButtonAppearance } from "../controls/arrows/BaseHVACButtonAppearance";
import { BaseHVACModeButtonAppearance } from "../controls/modebutton/BaseHVACModeButtonAppearance";
import { Button } from "../../../toolkit/Button";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { ModeButton } from "../controls/modebutton/ModeButton";
import { Screen } from "../controls/screen/Screen";

/** What the thermostat views need of the client factory; their look is `hvacThemeFor` it. */
export type HVACViewOwner = ViewOwner;

/**
 * Base of the thermostat views: the glass screen, the MODE and FAN MODE buttons and the two
 * arrows, each with a disabled twin that shows in its place while the arrows are off.
 */
export abstract class BaseHVACView extends BaseView {
  protected readonly hvacTheme: TavroHVACTheme;
  protected readonly modeButtonAppearance: BaseHVACModeButtonAppearance;
  protected readonly buttonAppearance: BaseHVACButtonAppearance;
  protected readonly screen: Screen;
  protected readonly modeButton: ModeButton;
  protected readonly fanModeButton: ModeButton;
  protected readonly upButton: Button;
  protected readonly upDisabledButton: Button;
  protected readonly downButton: Button;
  protected readonly downDisabledButton: Button;
  protected readonly upPanel: FlowPanel;
  protected readonly downPanel: FlowPanel;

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
    this.screen = new Screen(this.hvacTheme);
    this.modeButton = new ModeButton(this.modeButtonAppearance, "MODE", "flame");
    this.fanModeButton = new ModeButton(this.modeButtonAppearance, "FAN MODE", "fan");
    const css = this.buttonAppearance.css();
    this.upButton = this.arrow(css.up());
    this.upDisabledButton = this.arrow(css.upDisabled());
    this.downButton = this.arrow(css.down());
    this.downDisabledButton = this.arrow(css.downDisabled());
    this.upDisabledButton.addClass(css.hidden());
    this.downDisabledButton.addClass(css.hidden());
    this.downPanel = new FlowPanel();
    this.downPanel.add(this.downButton);
    this.downPanel.add(this.downDisabledButton);
    this.upPanel = new FlowPanel();
    this.upPanel.add(this.upButton);
    this.upPanel.add(this.upDisabledButton);
  }

  private arrow(className: string): Button {
    const button = new Button(this.buttonAppearance);
    button.addClass(className);
    return button;
  }
}
