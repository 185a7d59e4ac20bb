/*
 * Ties an HAI area's address rule to new command, parser and service objects, the last two built
 * around the owner passed in.
 */
import type { AlarmMaker } from "../../../alarms/base/AlarmMaker";
import { HAI_AREA } from "../PanelFrame";
import { HAICommands } from "./HAICommands";
import { HAIFeedback } from "./HAIFeedback";
import { HAIService } from "./HAIService";

/** HAI panels, by area. */
export const HAI_ALARM_MAKER: AlarmMaker = {
  address: HAI_AREA,
  commands: () => new HAICommands(),
  parser: (owner) => new HAIFeedback(owner),
  service: (owner) => new HAIService(owner),
};
