import { AlarmBaseClientBundle } from "../css/AlarmBaseClientBundle";

/** The alarm's theme, the same in every edition: it holds the alarm's style bundle. */
export class TavroAlarmTheme {
  readonly bundle = new AlarmBaseClientBundle();
}
