import { AuthenticatedGatewayConnectedService } from "../../base/AuthenticatedGatewayConnectedService";
import { TemperatureScale } from "../../base/model/ModuleConfiguration";
import { Logger } from "../../toolkit/Logger";
import { HAICommands } from "../../makers/hai/hvac/HAICommands";
import type { HVACClientFactory } from "./HVACClientFactory";
import { HVACSends } from "./HVACSends";
import { FanModeType, type HVACService, ModeType, type StatusType } from "./HVACService";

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
  private readonly frames: HVACSends;
  private readonly fahrenheit: boolean;

  constructor(private readonly factory: HVACClientFactory) {
    super(factory);
    const configuration = factory.getConfiguration();
    this.frames = new HVACSends(this, factory.getDeviceAddress(), factory.getEventBus());
    this.fahrenheit = configuration.getTemperatureScale() === TemperatureScale.FAHRENHEIT;
  }

  protected onConnected(): void {
    this.registerReceive((data) => this.factory.getFeedbackParser()?.receiveData(data));
    this.frames.send(HAICommands.requestStatus);
  }

  /** A dead gateway shows as a device that does not answer: the wait ends in the timeout icon. */
  protected override onNotConnected(): void {
    super.onNotConnected();
    this.factory.getActivity()?.startWaiting();
  }

  pausePolling(): void {}

  resumePolling(): void {}

  refreshSetPoints(): void {}

  setFanMode(fanMode: FanModeType): void {
    const frame = FAN_FRAMES[fanMode];
    if (frame) this.frames.send(frame);
  }

  setMode(mode: ModeType): void {
    const frame = MODE_FRAMES[mode];
    if (frame) this.frames.send(frame);
  }

  /** Heat for HEAT and EMERHEAT, cool for COOL, in Omni units by the configured scale. */
  setSetPoint(mode: ModeType, value: number): void {
    const f = this.fahrenheit;
    if (mode === ModeType.HEAT || mode === ModeType.EMERHEAT)
      this.frames.send((n) => HAICommands.setHeatSetPoint(n, value, f));
    else if (mode === ModeType.COOL)
      this.frames.send((n) => HAICommands.setCoolSetPoint(n, value, f));
    else log.fine(`nothing sent: no set point applies in ${mode}`);
  }

  setStatus(_status: StatusType): void {}
}
