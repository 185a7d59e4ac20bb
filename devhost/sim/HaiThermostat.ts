import type { PartControl } from "./SimDevice";
import { numberOption, type ThermostatState } from "./ThermostatState";

export interface HaiThermostatOptions {
  /** The thermostat's object number on the panel (default 1). */
  thermostatNumber?: number;
  /**
   * Its state at power-up, temperatures in the panel's unit (0 is −40 °C, each step half a
   * degree Celsius); mode 0-4 (off heat cool auto emergency heat), fan 0-2 (auto on cycle).
   */
  thermostat?: { temperature?: number; heat?: number; cool?: number; mode?: number; fan?: number };
  /** Answer a status request with the extended status message (type 0x3B) instead of 0x23. */
  extendedStatus?: boolean;
}

export const OBJECT_THERMOSTAT = 6;

const SET_HEAT = 0x42;
const SET_COOL = 0x43;
const SET_MODE = 0x44;
const SET_FAN = 0x45;
const SET_HOLD = 0x46;

const STATUS = 0x23;
const EXTENDED_STATUS = 0x3b;
/** Bytes per thermostat record: number (2), status, temperature, heat, cool, mode, fan, hold. */
const RECORD = 9;

interface State extends ThermostatState {
  hold: number;
}

/**
 * A thermostat on the HAI Omni panel: it takes the thermostat commands of the command message
 * (0x42 heat and 0x43 cool set point in the panel's temperature unit, 0x44 mode, 0x45 fan, 0x46
 * hold; the object number in the second parameter) and gives its status record for a status
 * request of object type 6.
 */
export class HaiThermostat {
  readonly number: number;
  private readonly state: State;
  private readonly extended: boolean;

  constructor(options: HaiThermostatOptions) {
    const n = options.thermostatNumber;
    this.number = Number.isInteger(n) && n! >= 1 && n! <= 255 ? n! : 1;
    const given = options.thermostat ?? {};
    this.state = {
      temperature: numberOption(given.temperature, 124, 255),
      heat: numberOption(given.heat, 120, 255),
      cool: numberOption(given.cool, 128, 255),
      mode: numberOption(given.mode, 1, 4),
      fan: numberOption(given.fan, 0, 2),
      hold: 0,
    };
    this.extended = options.extendedStatus === true;
  }

  /** Whether the command code is one of the thermostat's. */
  static isCommand(code: number): boolean {
    return code >= SET_HEAT && code <= SET_HOLD;
  }

  /** Runs a thermostat command for object `number`; false when refused. */
  command(code: number, parameter: number, number: number): boolean {
    if (number !== this.number) return false;
    const s = this.state;
    switch (code) {
      case SET_HEAT:
        s.heat = parameter;
        return true;
      case SET_COOL:
        s.cool = parameter;
        return true;
      case SET_MODE:
        return parameter <= 4 && ((s.mode = parameter), true);
      case SET_FAN:
        return parameter <= 2 && ((s.fan = parameter), true);
      case SET_HOLD:
        return parameter <= 2 && ((s.hold = parameter), true);
      default:
        return false;
    }
  }

  /** The status message (without start and length) for the objects `first` to `last`, or null. */
  status(first: number, last: number): number[] | null {
    if (first > this.number || last < this.number) return null;
    const s = this.state;
    const record = [this.number >> 8, this.number & 0xff, 0, s.temperature, s.heat, s.cool];
    record.push(s.mode, s.fan, s.hold);
    return this.extended
      ? [EXTENDED_STATUS, OBJECT_THERMOSTAT, RECORD, ...record]
      : [STATUS, OBJECT_THERMOSTAT, ...record];
  }

  /** The thermostat's own status message, as the panel sends it after a change. */
  ownStatus(): number[] {
    return this.status(this.number, this.number)!;
  }

  /** Device-side changes; each returns whether the value was usable. */
  controls(changed: () => void): PartControl[] {
    const set = (key: "temperature" | "mode", max: number) => (value?: string) => {
      if (!/^\s*\d+\s*$/.test(value ?? "") || Number(value) > max) return false;
      this.state[key] = Number(value);
      changed();
      return true;
    };
    return [
      {
        label: "Set the thermostat's room temperature (panel unit 0-255: °C × 2 + 80)",
        input: "number",
        run: set("temperature", 255),
      },
      {
        label: "Set the thermostat's mode at the thermostat (0-4: off heat cool auto emergency)",
        input: "number",
        run: set("mode", 4),
      },
    ];
  }

  snapshot() {
    return { thermostatNumber: this.number, thermostat: { ...this.state } };
  }
}
