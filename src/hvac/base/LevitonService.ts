import { LifecycleService } from "../../base/LifecycleService";
import { Logger } from "../../toolkit/Logger";
import { LevitonCommands } from "../../makers/leviton/hvac/LevitonCommands";
import type { HVACClientFactory } from "./HVACClientFactory";
import { HVACSends } from "./HVACSends";
import { FanModeType, type HVACService, ModeType, type StatusType } from "./HVACService";

const log = Logger.getLogger("LevitonService");

type Line = (node: string) => number[] | undefined;

/** Each mode's set line, then the gets of the set points that apply in it. */
const MODE_LINES: Partial<Record<ModeType, Line[]>> = {
  [ModeType.OFF]: [LevitonCommands.setModeOff],
  [ModeType.HEAT]: [LevitonCommands.setModeHeat, LevitonCommands.getHeatSetPoint],
  [ModeType.COOL]: [LevitonCommands.setModeCool, LevitonCommands.getCoolSetPoint],
  [ModeType.AUTO]: [
    LevitonCommands.setModeAuto,
    LevitonCommands.getHeatSetPoint,
    LevitonCommands.getCoolSetPoint,
  ],
};

const FAN_LINES: Partial<Record<FanModeType, Line>> = {
  [FanModeType.AUTO]: LevitonCommands.setFanAuto,
  [FanModeType.ON]: LevitonCommands.setFanOn,
};

/**
 * A Z-Wave thermostat node behind a Leviton serial gateway. The gateway forwards the node's
 * reports unasked, so start only subscribes; every set is followed by the get that makes the
 * node report the new state.
 */
export class LevitonService extends LifecycleService implements HVACService {
  private readonly lines: HVACSends;

  constructor(private readonly factory: HVACClientFactory) {
    super(factory);
    this.lines = new HVACSends(this, factory.getDeviceAddress(), factory.getEventBus());
  }

  override start(): void {
    super.start();
    this.registerReceive((data) => this.factory.getFeedbackParser()?.receiveData(data));
  }

  pausePolling(): void {}

  resumePolling(): void {}

  refreshSetPoints(): void {
    this.lines.send(LevitonCommands.getHeatSetPoint, LevitonCommands.getCoolSetPoint);
  }

  setFanMode(fanMode: FanModeType): void {
    const line = FAN_LINES[fanMode];
    if (line) this.lines.send(line, LevitonCommands.getFanMode);
  }

  setMode(mode: ModeType): void {
    const lines = MODE_LINES[mode];
    if (lines) this.lines.send(...lines);
  }

  setSetPoint(mode: ModeType, value: number): void {
    if (mode === ModeType.HEAT)
      this.lines.send((node) => LevitonCommands.setHeatSetPoint(node, value));
    else if (mode === ModeType.COOL)
      this.lines.send((node) => LevitonCommands.setCoolSetPoint(node, value));
    else log.fine(`nothing sent: no set point applies in ${mode}`);
  }

  setStatus(_status: StatusType): void {}
}
