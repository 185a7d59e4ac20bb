import { MakerClientFactoryImpl } from "../../base/makers/MakerClientFactoryImpl";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { ALARM_MAKERS } from "../AlarmMakers";
import type { AlarmOwner } from "../base/AlarmOwner";
import type { AlarmService } from "../base/AlarmService";
import { TavroAlarmTheme } from "../base/themes/TavroAlarmTheme";
import { AlarmKeypadActivity } from "./activities/AlarmKeypadActivity";
import { AlarmKeypadViewImpl } from "./view/AlarmKeypadViewImpl";

/**
 * One keypad of an HAI panel area. For any other maker the keypad is drawn all the same, with
 * no service and no parser: it follows no lifecycle and sends nothing.
 */
export class ClientFactoryImpl
  extends MakerClientFactoryImpl<
    AlarmKeypadActivity,
    AlarmKeypadViewImpl,
    AlarmOwner,
    AlarmService | undefined,
    void
  >
  implements AlarmOwner
{
  private alarmTheme: TavroAlarmTheme | undefined;

  constructor(configuration: ModuleConfiguration) {
    super(configuration, ALARM_MAKERS, undefined);
  }

  /** The alarm's own theme, the same in every edition. */
  getAlarmTheme(): TavroAlarmTheme {
    return (this.alarmTheme ??= new TavroAlarmTheme());
  }

  protected createActivity(): AlarmKeypadActivity {
    return new AlarmKeypadActivity(this);
  }

  protected createView(): AlarmKeypadViewImpl {
    return new AlarmKeypadViewImpl(this);
  }
}
