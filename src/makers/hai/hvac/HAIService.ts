import { AuthenticatedGatewayConnectedService } from "../../../base/AuthenticatedGatewayConnectedService";
import { TemperatureScale } from "../../../base/model/ModuleConfiguration";
import { Logger } from "../../../toolkit/Logger";
import { HAICommands } from "./HAICommands";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import type { ActionCallback } from "../../../base/events/ActionCallback";
import { CommandFailedEvent } from "../../../hvac/base/events/CommandFailedEvent";
import {
  FanModeType,
  type HVACService,
  ModeType,
  type StatusType,
} from "../../../hvac/base/HVACService";

const log = Logger.getLogger("HAIService");

type Frame = (number: string) => number[] | undefined;

const MODE_FRAMES: Partial<Record<ModeType, Frame>> = {
  [ModeType.OFF]: HAICommands.setModeOff,
  [ModeType.HEAT]: HAICommands.setModeHeat,
  [ModeType.COOL]: HAICommands.setModeCool,
  [ModeType.AUTO]: HAICommands.setModeAuto,
  [ModeType.EMERHEAT]: HAICommands.setModeEmergencyHeat,
};

const FAN_FRAMES: Partial<Record<FanModeType, Frame>> = {
  [FanModeType.AUTO]: HAICommands.setFanAuto,
  [FanModeType.ON]: HAICommands.setFanOn,
  [FanModeType.CYCLE]: HAICommands.setFanCycle,
};

/**
 * A thermostat on an HAI Omni panel, by its object number. The panel is asked for the status
 * once per connection; after a command the new status comes by itself.
 */
export class HAIService extends AuthenticatedGatewayConnectedService implements HVACService {
  private readonly address: string | undefined;
  private readonly outcome: ActionCallback;
  private readonly fahrenheit: boolean;

  constructor(private readonly factory: HVACClientFactory) {
    super(factory);
    const configuration = factory.getConfiguration();
    this.address = factory.getDeviceAddress();
    this.outcome = CommandFailedEvent.callbackOn(factory.getEventBus());
    this.fahrenheit = configuration.getTemperatureScale() === TemperatureScale.FAHRENHEIT;
  }

  protected onConnected(): void {
    this.registerParser();
    this.frames(HAICommands.requestStatus);
  }

  /** A dead gateway shows as a device that does not answer: the wait ends in the timeout icon. */
  protected override onNotConnected(): void {
    super.onNotConnected();
    this.factory.getActivity()?.startWaiting();
  }

  pausePolling(): void {}

  resumePolling(): void {}

  refreshSetPoints(): boolean {
    return false;
  }

  setFanMode(fanMode: FanModeType): boolean {
    const frame = FAN_FRAMES[fanMode];
    return frame !== undefined && this.frames(frame);
  }

  setMode(mode: ModeType): boolean {
    const frame = MODE_FRAMES[mode];
    return frame !== undefined && this.frames(frame);
  }

  /** Heat for HEAT and EMERHEAT, cool for COOL, in Omni units by the configured scale. */
  setSetPoint(mode: ModeType, value: number): boolean {
    const f = this.fahrenheit;
    if (mode === ModeType.HEAT || mode === ModeType.EMERHEAT)
      return this.frames((n) => HAICommands.setHeatSetPoint(n, value, f));
    if (mode === ModeType.COOL) return this.frames((n) => HAICommands.setCoolSetPoint(n, value, f));
    log.fine(`nothing sent: no set point applies in ${mode}`);
    return false;
  }

  setStatus(_status: StatusType): boolean {
    return false;
  }

  private frames(frame: Frame): boolean {
    return this.sendTo(this.address, frame, this.outcome);
  }
}
