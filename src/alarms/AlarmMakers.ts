import { MakerTable } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import { GENERIC_ALARM_MAKER } from "../makers/generic/alarms/GenericAlarmMaker";
import { HAI_ALARM_MAKER } from "../makers/hai/alarms/HAIAlarmMaker";
import type { AlarmMaker } from "./base/AlarmMaker";

/**
 * The alarm maker table (rows in src/makers/<maker>/alarms/): HAI panels, by area; every other
 * maker gets nothing: the keypad is drawn and sends nothing.
 */
export const ALARM_MAKERS = new MakerTable<AlarmMaker>(
  { [Manufacturer.HAI]: HAI_ALARM_MAKER },
  GENERIC_ALARM_MAKER,
);
