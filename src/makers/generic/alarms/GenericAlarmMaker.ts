import type { AlarmMaker } from "../../../alarms/base/AlarmMaker";

/** Every maker but HAI, a generic gateway among them: the keypad is drawn and sends nothing. */
export const GENERIC_ALARM_MAKER: AlarmMaker = { service: () => undefined };
