import { alarmButtonCss } from "../controls/alarmbutton/AlarmButtonCss";
import { alarmScreenCss } from "../controls/screen/AlarmScreenCss";

/** The alarm's two sheets: the mode buttons' and the keypad screen's lines, each put in the page once. */
export class AlarmBaseClientBundle {
  readonly modeButtonCss = alarmButtonCss;
  readonly screenCss = alarmScreenCss;

  /** True when this call put the sheet in the page, false when it was there. */
  injectModeButtonCss(): boolean {
    return alarmButtonCss.injectOnce();
  }

  injectScreenCss(): boolean {
    return alarmScreenCss.injectOnce();
  }
}
