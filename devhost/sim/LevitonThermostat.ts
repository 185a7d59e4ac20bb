import type { PartControl } from "./SimDevice";
import { numberOption, type ThermostatState } from "./ThermostatState";

export interface LevitonThermostatOptions {
  /** The Z-Wave node of the thermostat (default 5). */
  thermostatNode?: number;
  /** Its state at power-up: °F, mode 0-3 (off heat cool auto), fan 0-1 (auto on). */
  thermostat?: { temperature?: number; heat?: number; cool?: number; mode?: number; fan?: number };
  /** Size of the temperatures it reports: 2 bytes with one decimal (default) or 1 byte. */
  valueBytes?: 1 | 2;
  /** Report its state when a module registers for feedback (default false). */
  reportOnRegistration?: boolean;
}

const THERMOSTAT_MODE = 64;
const SENSOR_MULTILEVEL = 49;
const THERMOSTAT_SET_POINT = 67;
const THERMOSTAT_FAN_MODE = 68;

const SET = 1;
const GET = 2;
const REPORT = 3;
const SENSOR_GET = 4;
const SENSOR_REPORT = 5;
const SENSOR_TEMPERATURE = 1;
const HEATING = 1;
const COOLING = 2;

const MODES = 3;
const FAN_MODES = 1;

/** Size, scale and precision of a Z-Wave value: precision << 5 | scale << 3 | size. */
const FAHRENHEIT = 1;

/**
 * One Z-Wave thermostat node behind the Leviton interface. It takes "SE" lines with the command
 * class and its fields as three-digit numbers (mode 064, set point 067, fan mode 068, sensor
 * 049; command 001 set, 002 get, sensor 004 get) and reports as "N", the node, ":" and the
 * class's report fields. Like a thermostat on a Z-Wave lifeline it reports every change
 * unasked, whether a command or a person at the thermostat made it. Temperatures are °F.
 */
export class LevitonThermostat {
  readonly node: number;
  private readonly state: ThermostatState;
  private readonly valueBytes: 1 | 2;
  readonly reportOnRegistration: boolean;

  constructor(
    options: LevitonThermostatOptions,
    /** Sends one report body ("N005:064,003,001") as a line. */
    private readonly report: (body: string) => void,
  ) {
    const node = options.thermostatNode;
    this.node = Number.isInteger(node) && node! >= 1 && node! <= 232 ? node! : 5;
    const given = options.thermostat ?? {};
    this.state = {
      temperature: numberOption(given.temperature, 71.5, 150, false),
      heat: numberOption(given.heat, 68, 150, false),
      cool: numberOption(given.cool, 75, 150, false),
      mode: numberOption(given.mode, 1, MODES),
      fan: numberOption(given.fan, 0, FAN_MODES),
    };
    this.valueBytes = options.valueBytes === 1 ? 1 : 2;
    this.reportOnRegistration = options.reportOnRegistration === true;
  }

  /**
   * Runs the fields of one "SE" line to this node; false when the line is no command this
   * thermostat knows (nothing changes then).
   */
  command(fields: number[]): boolean {
    const [commandClass, command, ...values] = fields;
    switch (commandClass) {
      case THERMOSTAT_MODE:
        if (command === GET && values.length === 0) return this.send(this.modeReport());
        if (command !== SET || values.length !== 1 || values[0] > MODES) return false;
        this.state.mode = values[0];
        return this.send(this.modeReport());
      case THERMOSTAT_FAN_MODE:
        if (command === GET && values.length === 0) return this.send(this.fanReport());
        if (command !== SET || values.length !== 1 || values[0] > FAN_MODES) return false;
        this.state.fan = values[0];
        return this.send(this.fanReport());
      case THERMOSTAT_SET_POINT: {
        const kind = values[0];
        if (kind !== HEATING && kind !== COOLING) return false;
        if (command === GET && values.length === 1) return this.send(this.setPointReport(kind));
        const value = command === SET ? decodeValue(values.slice(1)) : undefined;
        if (value === undefined) return false;
        if (kind === HEATING) this.state.heat = value;
        else this.state.cool = value;
        return this.send(this.setPointReport(kind));
      }
      case SENSOR_MULTILEVEL:
        if (command !== SENSOR_GET) return false;
        return this.send(this.temperatureReport());
      default:
        return false;
    }
  }

  /** Everything a module shows, as the thermostat reports it. */
  reportAll(): void {
    this.send(this.temperatureReport());
    this.send(this.modeReport());
    this.send(this.fanReport());
    this.send(this.setPointReport(HEATING));
    this.send(this.setPointReport(COOLING));
  }

  controls(): PartControl[] {
    return [
      {
        label: "Set the Z-Wave thermostat's room temperature (°F)",
        input: "number",
        run: (value) => {
          const t = Number(value);
          if (value === undefined || value.trim() === "" || !(t >= -40 && t <= 150)) return false;
          this.state.temperature = t;
          return this.send(this.temperatureReport());
        },
      },
      {
        label: "Set the Z-Wave thermostat's mode at the thermostat (0-3: off heat cool auto)",
        input: "number",
        run: (value) => {
          if (!/^\s*[0-3]\s*$/.test(value ?? "")) return false;
          this.state.mode = Number(value);
          return this.send(this.modeReport());
        },
      },
    ];
  }

  snapshot() {
    return { thermostatNode: this.node, thermostat: { ...this.state } };
  }

  private send(fields: number[]): true {
    const text = fields.map((n) => String(n).padStart(3, "0")).join(",");
    this.report(`N${String(this.node).padStart(3, "0")}:${text}`);
    return true;
  }

  private modeReport(): number[] {
    return [THERMOSTAT_MODE, REPORT, this.state.mode];
  }

  private fanReport(): number[] {
    return [THERMOSTAT_FAN_MODE, REPORT, this.state.fan];
  }

  private setPointReport(kind: number): number[] {
    const value = kind === HEATING ? this.state.heat : this.state.cool;
    return [THERMOSTAT_SET_POINT, REPORT, kind, ...this.encodeValue(value)];
  }

  private temperatureReport(): number[] {
    return [
      SENSOR_MULTILEVEL,
      SENSOR_REPORT,
      SENSOR_TEMPERATURE,
      ...this.encodeValue(this.state.temperature),
    ];
  }

  /** The size field and the value bytes, in °F. */
  private encodeValue(fahrenheit: number): number[] {
    if (this.valueBytes === 1) {
      const whole = Math.max(-128, Math.min(127, Math.round(fahrenheit)));
      return [(FAHRENHEIT << 3) | 1, whole & 0xff];
    }
    const tenths = Math.round(fahrenheit * 10) & 0xffff;
    return [(1 << 5) | (FAHRENHEIT << 3) | 2, tenths >> 8, tenths & 0xff];
  }
}

/** A Z-Wave value (size field, then its bytes, signed, high first) in °F; none when malformed. */
function decodeValue(fields: number[]): number | undefined {
  const [sizeField, ...bytes] = fields;
  const size = sizeField & 7;
  const scale = (sizeField >> 3) & 3;
  const precision = sizeField >> 5;
  if (![1, 2, 4].includes(size) || bytes.length !== size || scale > 1) return undefined;
  let value = 0;
  for (const byte of bytes) value = value * 256 + byte;
  if (bytes[0] >= 128) value -= 256 ** size;
  value /= 10 ** precision;
  return scale === FAHRENHEIT ? value : (value * 9) / 5 + 32;
}
