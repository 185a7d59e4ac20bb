import { TemperatureScale } from "../../../base/model/ModuleConfiguration";
import { Logger } from "../../../toolkit/Logger";
import { Timer } from "../../../toolkit/Timer";
import { LutronCommands } from "./LutronCommands";
import { EcoMode } from "../../../hvac/base/EcoMode";
import { EcoModeEvent } from "../../../hvac/base/events/EcoModeEvent";
import { SetPointEvent } from "../../../hvac/base/events/SetPointEvent";
import { type DeviceCommand, GatewayHVACService } from "../../../hvac/base/GatewayHVACService";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import {
  COOLING_MODES,
  FanModeType,
  HEATING_MODES,
  ModeType,
} from "../../../hvac/base/HVACService";

export { EcoMode };

const log = Logger.getLogger("LutronService");

/** The set points stay at least this many degrees Fahrenheit apart. */
const GAP = 3;
const STAGE_MS = 250;

const MODE_LINES: Partial<Record<ModeType, DeviceCommand>> = {
  [ModeType.OFF]: LutronCommands.setModeOff,
  [ModeType.HEAT]: LutronCommands.setModeHeat,
  [ModeType.COOL]: LutronCommands.setModeCool,
  [ModeType.AUTO]: LutronCommands.setModeAuto,
  [ModeType.EMERHEAT]: LutronCommands.setModeEmergencyHeat,
};

const FAN_LINES: Partial<Record<FanModeType, DeviceCommand>> = {
  [FanModeType.AUTO]: LutronCommands.setFanAuto,
  [FanModeType.ON]: LutronCommands.setFanOn,
};

/**
 * A Lutron thermostat on the gateway's integration link, by its integration id. The device works
 * in whole °F; the set points go out as a pair, so the last reported pair and eco mode are kept.
 */
export class LutronService extends GatewayHVACService {
  private readonly celsius: boolean;
  /** The last reported pair, in the screen's scale; none until one is reported. */
  private heatSetPoint: number | undefined;
  private coolSetPoint: number | undefined;
  private ecoMode: EcoMode | undefined;

  constructor(factory: HVACClientFactory) {
    super(factory, MODE_LINES, FAN_LINES);
    const configuration = factory.getConfiguration();
    this.celsius = configuration.getTemperatureScale() === TemperatureScale.CELSIUS;
    const bus = factory.getEventBus();
    bus.addHandler(SetPointEvent.TYPE, {
      onSetPoint: (event) => {
        if (event.heat === undefined || event.cool === undefined) return;
        this.heatSetPoint = event.heat;
        this.coolSetPoint = event.cool;
      },
    });
    bus.addHandler(EcoModeEvent.TYPE, {
      onEcoMode: (event) => {
        this.ecoMode = event.ecoMode;
      },
    });
  }

  /** Temperature at once; then, a quarter second apart, monitoring and mode, then the rest. */
  protected onConnected(): void {
    this.registerParser();
    this.sendCommands(LutronCommands.queryTemperature);
    let firstRun = true;
    const staging = new Timer(() => {
      if (firstRun) {
        firstRun = false;
        this.sendCommands(() => LutronCommands.monitoring(), LutronCommands.queryMode);
        staging.schedule(STAGE_MS);
      } else {
        this.sendCommands(
          LutronCommands.queryFanMode,
          LutronCommands.querySetPoints,
          LutronCommands.queryEcoMode,
        );
      }
    });
    staging.schedule(STAGE_MS);
  }

  refreshSetPoints(): boolean {
    return this.sendCommands(LutronCommands.querySetPoints);
  }

  /**
   * Sends both set points with the new one in place, the other pushed to stay 3 °F away. Before
   * the device has reported its pair there is no other set point to send, so nothing goes out.
   */
  setSetPoint(mode: ModeType, value: number): boolean {
    if (mode === undefined) return false;
    const heating = HEATING_MODES.has(mode);
    if (!heating && !COOLING_MODES.has(mode)) {
      log.fine(`nothing sent: no set point applies in ${mode}`);
      this.resumePolling();
      return false;
    }
    if (this.heatSetPoint === undefined || this.coolSetPoint === undefined) {
      log.warning("nothing sent: the thermostat has not reported its set points yet");
      this.resumePolling();
      return false;
    }
    const toWire = (x: number) => (this.celsius ? LutronCommands.toFahrenheit(x) : x);
    const v = toWire(value);
    let heat = toWire(this.heatSetPoint);
    let cool = toWire(this.coolSetPoint);
    if (heating) {
      heat = v;
      cool = Math.max(cool, v + GAP);
    } else {
      cool = v;
      heat = Math.min(heat, v - GAP);
    }
    return this.sendCommands((id) => LutronCommands.setSetPoints(id, heat, cool));
  }

  /** Turns eco mode over from its last report; nothing before one. */
  toggleEcoMode(): boolean {
    if (this.ecoMode === undefined) return false;
    return this.sendCommands(
      this.ecoMode === EcoMode.OFF ? LutronCommands.setEcoOn : LutronCommands.setEcoOff,
    );
  }
}
