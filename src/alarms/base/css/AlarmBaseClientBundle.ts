import { alarmButtonCss } from "../controls/alarmbutton/AlarmButtonCss";
import { screenCss } from "../controls/screen/ScreenCss";

/** The alarm's two sheets: the mode buttons' and the glass screen's, each put in the page once. */
export class AlarmBaseClientBundle {
  readonly modeButtonCss = alarmButtonCss;
  readonly screenCss = screenCss;

  /** True when this call put the sheet in the page, false when it was there. */
  injectModeButtonCss(): boolean {
    return alarmButtonCss.injectOnce();
  }

  injectScreenCss(): boolean {
    return screenCss.injectOnce();
  }
}
