// Entry of the alarm keypad page.
import { AlarmKeypad } from "../../alarms/alarmkeypad/AlarmKeypad";
import { publishModule } from "../../base/ModuleEntry";

publishModule(AlarmKeypad);
