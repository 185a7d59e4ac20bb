import { defineModule } from "../../base/ModuleDefinition";
import { ALARM_MAKERS } from "../AlarmMakers";
import { TavroAlarmTheme } from "../base/themes/TavroAlarmTheme";
import { AlarmKeypadActivity } from "./activities/AlarmKeypadActivity";
import { page } from "./page";
import { AlarmKeypadViewImpl } from "./view/AlarmKeypadViewImpl";

/**
 * The alarm keypad module: a user code and an arming choice for one area of an HAI panel. For
 * any other maker the keypad is drawn all the same, with no service and no parser: it follows
 * no lifecycle and sends nothing.
 */
export const AlarmKeypad = defineModule({
  ...page,
  makers: ALARM_MAKERS,
  presenter: (factory) => new AlarmKeypadActivity(factory),
  // Beside the edition's theme, the alarm's own, made with the one view.
  view: (factory) => new AlarmKeypadViewImpl(factory, new TavroAlarmTheme()),
});
