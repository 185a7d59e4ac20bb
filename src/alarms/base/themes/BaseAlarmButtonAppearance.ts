import type { AlarmButtonCss } from "../controls/alarmbutton/AlarmButtonCss";
import type { TavroAlarmTheme } from "./TavroAlarmTheme";

/** The look of the alarm's keys and arming buttons; making one puts the mode-button sheet in. */
export class BaseAlarmButtonAppearance {
  constructor(readonly theme: TavroAlarmTheme) {
    theme.bundle.injectModeButtonCss();
  }

  css(): AlarmButtonCss {
    return this.theme.bundle.modeButtonCss;
  }
}
