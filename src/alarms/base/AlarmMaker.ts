import type { MakerRow } from "../../base/makers/MakerTable";
import type { AlarmOwner } from "./AlarmOwner";
import type { AlarmService } from "./AlarmService";

/** One row of the alarm maker table; a maker the keypad does not speak gets no service. */
export type AlarmMaker = MakerRow<AlarmOwner, AlarmService | undefined>;
