import { NO_MAKERS } from "../base/makers/MakerTable";
import { defineModule, InstanceNode } from "../base/ModuleDefinition";
import { ClockActivity } from "./activities/ClockActivity";
import { ClockConfig } from "./ClockConfig";
import { page } from "./page";
import { ClockViewImpl } from "./view/ClockViewImpl";

/** The clock: the local time and, by configuration, the date, over the whole page; no gateway. */
export const Clock = defineModule({
  ...page,
  makers: NO_MAKERS,
  configuration: ClockConfig,
  presenter: (factory) => new ClockActivity(factory),
  view: (factory) => new ClockViewImpl(factory),
  node: InstanceNode.TYPE_ONLY,
  layout: { panelIn: "root", bodyClassOn: "body" },
});
