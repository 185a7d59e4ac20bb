import type { MakerRow } from "../../base/makers/MakerTable";
import { MakerTable } from "../../base/makers/MakerTable";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { HAICommands } from "../../makers/hai/alarms/HAICommands";
import { HAIFeedback } from "../../makers/hai/alarms/HAIFeedback";
import { HAI_AREA } from "../../makers/hai/PanelFrame";
import type { AlarmOwner } from "./AlarmOwner";
import type { AlarmService } from "./AlarmService";
import { HAIService } from "./HAIService";

/** One row of the alarm maker table. */
export type AlarmMaker = MakerRow<AlarmOwner, AlarmService | undefined>;

/** HAI panels, by area; every other maker gets nothing: the keypad is drawn and sends nothing. */
export const ALARM_MAKERS = new MakerTable<AlarmMaker>(
  {
    [Manufacturer.HAI]: {
      address: HAI_AREA,
      commands: () => new HAICommands(),
      parser: (owner) => new HAIFeedback(owner),
      service: (owner) => new HAIService(owner),
    },
  },
  { service: () => undefined },
);
