import { TemperatureScale } from "../../../base/model/ModuleConfiguration";
import { Logger } from "../../../toolkit/Logger";
import { HAICommands } from "./HAICommands";
import { type DeviceCommand, GatewayHVACService } from "../../../hvac/base/GatewayHVACService";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import { FanModeType, ModeType } from "../../../hvac/base/HVACService";

const log = Logger.getLogger("HAIService");

const MODE_FRAMES: Partial<Record<ModeType, DeviceCommand>> = {
  [ModeType.OFF]: HAICommands.setModeOff,
  [ModeType.HEAT]: HAICommands.setModeHeat,
  [ModeType.COOL]: HAICommands.setModeCool,
  [ModeType.AUTO]: HAICommands.setModeAuto,
  [ModeType.EMERHEAT]: HAICommands.setModeEmergencyHeat,
};

const FAN_FRAMES: Partial<Record<FanModeType, DeviceCommand>> = {
  [FanModeType.AUTO]: HAICommands.setFanAuto,
  [FanModeType.ON]: HAICommands.setFanOn,
  [FanModeType.CYCLE]: HAICommands.setFanCycle,
};

/**
 * A thermostat on an HAI Omni panel, by its object number. The panel is asked for the status
 * once per connection; after a command the new status comes by itself.
 */
export class HAIService extends GatewayHVACService {
  private readonly fahrenheit: boolean;

  constructor(factory: HVACClientFactory) {
    super(factory, MODE_FRAMES, FAN_FRAMES);
    const configuration = factory.getConfiguration();
    this.fahrenheit = configuration.getTemperatureScale() === TemperatureScale.FAHRENHEIT;
  }

  protected onConnected(): void {
    this.registerParser();
    this.sendCommands(HAICommands.requestStatus);
  }

  refreshSetPoints(): boolean {
    return false;
  }

  /** Heat for HEAT and EMERHEAT, cool for COOL, in Omni units by the configured scale. */
  setSetPoint(mode: ModeType, value: number): boolean {
    const f = this.fahrenheit;
    if (mode === ModeType.HEAT || mode === ModeType.EMERHEAT)
      return this.sendCommands((n) => HAICommands.setHeatSetPoint(n, value, f));
    if (mode === ModeType.COOL)
      return this.sendCommands((n) => HAICommands.setCoolSetPoint(n, value, f));
    log.fine(`nothing sent: no set point applies in ${mode}`);
    return false;
  }
}
