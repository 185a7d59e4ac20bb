import { BaseCss } from "../../../../base/css/BaseCss";
import { DialogBase } from "../../../../base/controls/dialog/DialogBase";
import { FlowPanel } from "../../../../toolkit/FlowPanel";
import { ArmingType } from "../../AlarmService";
import type { BaseAlarmButtonAppearance } from "../../themes/BaseAlarmButtonAppearance";
import { AlarmButton } from "../alarmbutton/AlarmButton";
import DAY from "./arm-day.svg";
import DAY_NOW from "./arm-day-now.svg";
import LEAVE from "./arm-leave.svg";
import NIGHT from "./arm-night.svg";
import NIGHT_DELAY from "./arm-night-delay.svg";
import VACATION from "./arm-vacation.svg";

const CHOICES: [text: string, picture: string, type: ArmingType][] = [
  ["Day", DAY, ArmingType.DAY],
  ["Night", NIGHT, ArmingType.NIGHT],
  ["Away", LEAVE, ArmingType.AWAY],
  ["Vacation", VACATION, ArmingType.VACATION],
  ["Day Instant", DAY_NOW, ArmingType.DAYINSTANT],
  ["Night Delayed", NIGHT_DELAY, ArmingType.NIGHTDELAYED],
];

/**
 * The arming popup: the close button, then one column of the six arming types. A tap on the
 * close button or on the shade around the box hides it; a choice is the activity's to act on.
 */
export class ModePopup extends DialogBase {
  /** The six buttons, in the order shown, with the arming type each chooses. */
  readonly buttons: ReadonlyMap<AlarmButton, ArmingType>;

  constructor(appearance: BaseAlarmButtonAppearance) {
    super();
    const css = appearance.css();
    appearance.theme.bundle.injectModeButtonCss();
    this.setHideOnBackgroundTap(true);
    const column = new FlowPanel();
    column.addClass(css.popupBase());
    const buttons = new Map<AlarmButton, ArmingType>();
    for (const [text, picture, type] of CHOICES) {
      const button = new AlarmButton(appearance, text, picture);
      buttons.set(button, type);
      column.add(button);
    }
    this.buttons = buttons;
    // The round button is drawn smaller than a finger.
    this.closeButton.addClass(BaseCss.INSTANCE.finger());
    this.content.addClass(css.popup());
    this.content.add(this.closeButton);
    this.content.add(column);
  }

  /** The button of an arming type. */
  buttonFor(type: ArmingType): AlarmButton | undefined {
    for (const [button, chosen] of this.buttons) if (chosen === type) return button;
    return undefined;
  }
}
