import { AppId } from "../../../base/model/ModuleConfiguration";
import type { ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { AlarmButton } from "../../base/controls/alarmbutton/AlarmButton";
import KEY_ARM from "../../base/controls/alarmbutton/key-arm.svg";
import KEY_DISARM from "../../base/controls/alarmbutton/key-disarm.svg";
import { ModePopup } from "../../base/controls/modepopup/ModePopup";
import type { ArmingType } from "../../base/AlarmService";
import { BaseAlarmButtonAppearance } from "../../base/themes/BaseAlarmButtonAppearance";
import type { TavroAlarmTheme } from "../../base/themes/TavroAlarmTheme";
import { BaseAlarmKeypadView } from "../../base/view/BaseAlarmKeypadView";

/**
 * The keypad: the glass screen, then rows 1 2 3, 4 5 6, 7 8 9 and ARM 0 DISARM, the title below.
 * The key "B", which takes back the last digit, sits at the right end of the glass screen.
 */
export class AlarmKeypadViewImpl extends BaseAlarmKeypadView {
  private popup: ModePopup | undefined;
  private readonly makePopup: () => ModePopup;
  private armingChosen: ((type: ArmingType) => void) | undefined;
  /** The digit keys, "0" to "9" by their digit. */
  readonly digitKeys: readonly AlarmButton[];
  readonly armKey: AlarmButton;
  readonly disarmKey: AlarmButton;
  readonly backspaceKey: AlarmButton;

  constructor(clientFactory: ViewOwner, theme: TavroAlarmTheme) {
    super(clientFactory, theme);
    const key = (text: string, picture = "") =>
      new AlarmButton(new BaseAlarmButtonAppearance(theme), text, picture);
    this.makePopup = () => new ModePopup(new BaseAlarmButtonAppearance(theme));
    this.digitKeys = Array.from({ length: 10 }, (_, digit) => key(String(digit)));
    const css = theme.bundle.modeButtonCss;
    if (clientFactory.getConfiguration().getAppId() === AppId.PALVORIN) {
      this.armKey = key("ARM");
      this.disarmKey = key("DISARM");
    } else {
      this.armKey = key("", KEY_ARM);
      this.armKey.addClass(css.arm());
      this.disarmKey = key("", KEY_DISARM);
      this.disarmKey.addClass(css.disarm());
    }
    this.backspaceKey = key("B");
    this.backspaceKey.addClass(css.backspace());
    this.screen.add(this.backspaceKey);

    const keypad = new FlexPanel("column");
    keypad.setWidth("100%");
    const style = keypad.getStyle();
    style.flex = "1";
    style.maxHeight = "80%";
    style.minHeight = "0";
    style.margin = "0 5px 5px";
    style.boxSizing = "border-box";
    style.width = "auto";
    const d = this.digitKeys;
    for (const row of [
      [d[1], d[2], d[3]],
      [d[4], d[5], d[6]],
      [d[7], d[8], d[9]],
      [this.armKey, d[0], this.disarmKey],
    ]) {
      const line = new FlexPanel("row");
      line.setWidth("100%");
      line.getStyle().flex = "1";
      line.getStyle().minHeight = "0";
      for (const k of row) {
        k.getStyle().flex = "1 1 0";
        line.add(k);
      }
      keypad.add(line);
    }

    const outer = new FlexPanel("column");
    outer.setWidth("100%");
    outer.getStyle().flex = "1";
    outer.getStyle().minHeight = "0";
    outer.getStyle().gap = "5px";
    outer.add(this.screen);
    outer.add(keypad);
    this.mainPanel.add(outer);
    this.addTitle();
    this.wrap(this.mainPanel);
    // The arming popup (its code, its six buttons and their pictures) is made after the frame
    // that first paints the keypad, not while the first view is made; or at once when asked for.
    requestAnimationFrame(() => requestAnimationFrame(() => this.modePopup));
  }

  /** The arming popup, made when first asked for; a choice in it goes to `onArmingChosen`. */
  get modePopup(): ModePopup {
    if (this.popup === undefined) {
      const popup = (this.popup = this.makePopup());
      for (const [button, type] of popup.buttons) {
        button.addTapHandler({ onTap: () => this.armingChosen?.(type) });
      }
    }
    return this.popup;
  }

  /** What a choice in the arming popup does. */
  onArmingChosen(handler: (type: ArmingType) => void): void {
    this.armingChosen = handler;
  }

  /** Hides the arming popup, if it was made. */
  hideModePopup(): void {
    this.popup?.hide();
  }
}
