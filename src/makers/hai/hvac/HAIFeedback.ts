/*
 * Turns raw panel bytes into thermostat events on the factory's bus. Received arrays go through a
 * frame reader, which hands complete frames to a dispatcher that picks a status layout or reports
 * an acknowledge. One routine reads both layouts, drops reports for other thermostats, and
 * converts temperatures to the configured scale. The object number and scale are looked up on
 * first need and kept for the parser's life.
 */
import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { asBytes } from "../../../base/commands/Fields";
import { FrameReader } from "../../../base/commands/FrameReader";
import { PanelFrame } from "../PanelFrame";
import { AckEvent } from "../../../base/events/AckEvent";
import { TemperatureScale } from "../../../base/model/ModuleConfiguration";
import { FanModeEvent } from "../../../hvac/base/events/FanModeEvent";
import { ModeEvent } from "../../../hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../../hvac/base/events/SetPointEvent";
import { TemperatureEvent } from "../../../hvac/base/events/TemperatureEvent";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import { FanModeType, ModeType } from "../../../hvac/base/HVACService";
import { HAICommands } from "./HAICommands";

/**
 * Indexed by the mode byte, in the same order as the values 0 to 4 that the mode commands send, so
 * reordering it would misreport modes.
 */
const MODES: readonly ModeType[] = [
  ModeType.OFF,
  ModeType.HEAT,
  ModeType.COOL,
  ModeType.AUTO,
  ModeType.EMERHEAT,
];
const FAN_MODES: readonly FanModeType[] = [FanModeType.AUTO, FanModeType.ON, FanModeType.CYCLE];
const EXTENDED_FAN_MODES: readonly FanModeType[] = [FanModeType.AUTO, FanModeType.ON];

/** Where a status layout keeps its fields, counted from the frame's start byte. */
interface StatusLayout {
  objectHigh: number;
  /** The last byte read: a shorter frame is dropped. */
  fan: number;
  fanModes: readonly FanModeType[];
  /** Whether mode OFF ends the reading. */
  offEnds: boolean;
}

/**
 * Counting back from the fan byte at 11, the temperature is at 7, heat at 8, cool at 9 and mode at
 * 10; the extended layout has each one byte later.
 */
const STATUS: StatusLayout = { objectHigh: 4, fan: 11, fanModes: FAN_MODES, offEnds: false };
const EXTENDED: StatusLayout = {
  objectHigh: 5,
  fan: 12,
  fanModes: EXTENDED_FAN_MODES,
  offEnds: true,
};

/**
 * The HAI panel's frames for the configured thermostat: status and extended status, in Omni
 * units, and acknowledges. Frames cut across deliveries are joined; stray bytes are skipped.
 */
export class HAIFeedback extends FeedbackParser {
  private readonly frames = new FrameReader(
    { start: PanelFrame.START, length: PanelFrame.THERMOSTAT_FRAMES },
    { frame: (values, at, length) => this.handle(values, at, length) },
  );
  /**
   * Keeps -1 too when the configured address is unusable, so every status report is then ignored.
   */
  private number: number | undefined;
  private fahrenheit: boolean | undefined;

  constructor(private readonly factory: HVACClientFactory) {
    super(factory);
  }

  override receiveData(data: unknown): void {
    if (!Array.isArray(data)) return super.receiveData(data);
    this.parseHaiThermostatFeedback(asBytes(data));
  }

  /** Reads raw values; the text path is not used. */
  parseFeedback(_text: string): void {}

  parseHaiThermostatFeedback(values: readonly number[]): void {
    this.frames.push(values);
  }

  private handle(values: readonly number[], at: number, length: number): void {
    // One negative value drops the whole frame, so the arithmetic and table lookups below see no
    // negative number.
    for (let i = at; i < at + length; i++) if (values[i] < 0) return;
    switch (values[at + 2]) {
      case PanelFrame.STATUS:
        return this.parseStatus(values, at, length, STATUS);
      case PanelFrame.EXTENDED_STATUS:
        return this.parseStatus(values, at, length, EXTENDED);
      case PanelFrame.ACKNOWLEDGE:
        return this.factory.getEventBus().fireEvent(new AckEvent());
    }
  }

  /** Temperature, mode, the set points that apply in it, fan: each only where its value maps. */
  private parseStatus(values: readonly number[], at: number, length: number, layout: StatusLayout) {
    if (length <= layout.fan || values[at + 3] !== PanelFrame.OBJECT_THERMOSTAT) return;
    const high = at + layout.objectHigh;
    // High byte first: 0x01 and 0x2C make 300. Only the first record is compared, so a thermostat
    // reported in a later one is not found.
    if (values[high] * 256 + values[high + 1] !== this.objectNumber()) return;
    const temperature = at + layout.fan - 4;
    const current = this.degrees(values[temperature]);
    const heat = this.degrees(values[temperature + 1]);
    const cool = this.degrees(values[temperature + 2]);
    const bus = this.factory.getEventBus();
    bus.fireEvent(new TemperatureEvent(current));
    // A mode byte above 4 gives `undefined`: no mode or set point event follows, but the fan is
    // still read.
    const mode = MODES[values[temperature + 3]] as ModeType | undefined;
    if (mode !== undefined) {
      bus.fireEvent(new ModeEvent(mode));
      // AUTO reports both set points at once, COOL the cool one, HEAT and EMERHEAT the heat one.
      // OFF reports none, and in the extended layout it also skips the fan.
      if (mode === ModeType.AUTO) bus.fireEvent(SetPointEvent.heatCool(heat, cool));
      else if (mode === ModeType.COOL) bus.fireEvent(SetPointEvent.forMode(mode, cool));
      else if (mode !== ModeType.OFF) bus.fireEvent(SetPointEvent.forMode(mode, heat));
      else if (layout.offEnds) return;
    }
    // Fan value 2 means CYCLE in the plain layout but maps to nothing in the extended one, so no
    // event is fired.
    const fanMode = layout.fanModes[values[at + layout.fan]] as FanModeType | undefined;
    if (fanMode !== undefined) bus.fireEvent(new FanModeEvent(fanMode));
  }

  private degrees(omni: number): number {
    // `??=` also keeps `false`, so the scale is read once. Omni 124 becomes 71 in Fahrenheit
    // (111.6 cut to 111, less 40) or 22 in Celsius (62 less 40).
    this.fahrenheit ??=
      this.factory.getConfiguration().getTemperatureScale() === TemperatureScale.FAHRENHEIT;
    return this.fahrenheit ? HAICommands.omniToFahrenheit(omni) : HAICommands.omniToCelsius(omni);
  }

  private objectNumber(): number {
    return (this.number ??= PanelFrame.reportedNumber(this.configuredAddress()));
  }
}
