import type { PageRules } from "../../base/PageRules";

/** The host page of the alarm keypad module. */
export const page = { type: "alarmkeypad", exportName: "AlarmKeypad" } as const satisfies PageRules;
