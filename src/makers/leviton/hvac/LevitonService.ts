/*
 * Turns thermostat requests into ordered lists of line builders and hands them to the inherited
 * `sendTo` through `lines`, with the configured address and a failure callback. Modes and fan
 * modes are looked up in tables, while set points are wrapped in closures that carry the value.
 * Replies come back through the parser registered in `start`, which raises the events itself and
 * calls `refreshSetPoints` when the node reports auto mode.
 */
import { LifecycleService } from "../../../base/LifecycleService";
import { Logger } from "../../../toolkit/Logger";
import { LevitonCommands } from "./LevitonCommands";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import type { ActionCallback } from "../../../base/events/ActionCallback";
import { CommandFailedEvent } from "../../../hvac/base/events/CommandFailedEvent";
import {
  FanModeType,
  type HVACService,
  ModeType,
  type StatusType,
} from "../../../hvac/base/HVACService";

const log = Logger.getLogger("LevitonService");

/**
 * A builder that needs only the node, so table entries and closures can share one list;
 * `undefined` means it could make no line.
 */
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

/**
 * A fan mode without an entry here makes `setFanMode` return false with nothing sent.
 */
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
  private readonly address: string | undefined;
  private readonly outcome: ActionCallback;

  constructor(factory: HVACClientFactory) {
    super(factory);
    // Read once, so a service keeps the address it was built with.
    this.address = factory.getDeviceAddress();
    this.outcome = CommandFailedEvent.callbackOn(factory.getEventBus());
  }

  override start(): void {
    super.start();
    this.registerParser();
  }

  pausePolling(): void {}

  resumePolling(): void {}

  /**
   * Also called by `LevitonFeedback` on each auto-mode report, so this must not send a mode
   * command or the reports could feed themselves.
   */
  refreshSetPoints(): boolean {
    return this.lines([LevitonCommands.getHeatSetPoint, LevitonCommands.getCoolSetPoint]);
  }

  setFanMode(fanMode: FanModeType): boolean {
    const line = FAN_LINES[fanMode];
    return line !== undefined && this.lines([line, LevitonCommands.getFanMode]);
  }

  /**
   * The table's order is the sending order: COOL gives the fields "SE064,001,002", then
   * "SE067,002,002" to read the cooling set point.
   */
  setMode(mode: ModeType): boolean {
    const lines = MODE_LINES[mode];
    return lines !== undefined && this.lines(lines);
  }

  /**
   * Only HEAT and COOL name a single set point; for other modes, AUTO included, nothing goes out
   * and the result is false.
   */
  setSetPoint(mode: ModeType, value: number): boolean {
    if (mode === ModeType.HEAT)
      return this.lines([(node) => LevitonCommands.setHeatSetPoint(node, value)]);
    if (mode === ModeType.COOL)
      return this.lines([(node) => LevitonCommands.setCoolSetPoint(node, value)]);
    log.fine(`nothing sent: no set point applies in ${mode}`);
    return false;
  }

  setStatus(_status: StatusType): boolean {
    return false;
  }

  private lines(lines: readonly Line[]): boolean {
    return this.sendTo(this.address, lines, this.outcome);
  }
}
