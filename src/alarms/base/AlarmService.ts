/** The arming choice; disarming is `disarm`, so `OFF` is never armed with. */
export enum ArmingType {
  OFF = "OFF",
  DAY = "DAY",
  NIGHT = "NIGHT",
  AWAY = "AWAY",
  VACATION = "VACATION",
  DAYINSTANT = "DAYINSTANT",
  NIGHTDELAYED = "NIGHTDELAYED",
}

/** What the alarm keypad asks of the panel: each operation sends one frame, answered later. */
export interface AlarmService {
  queryStatus(): void;
  /** The code: four decimal digits. */
  validateCode(code: string): void;
  /** The user number as the validation answer gave it. */
  arm(userNumber: string, armingType: ArmingType): void;
  disarm(userNumber: string): void;
}
