import { words } from "./BaseSim";
import type { PartControl } from "./SimDevice";

/** A thermostat's state as the integration protocol numbers it (temperatures in whole °F). */
export interface LutronThermostatState {
  temperature: number;
  heat: number;
  cool: number;
  /** 1 off, 2 heat, 3 cool, 4 auto, 5 emergency heat. */
  mode: number;
  /** 1 auto, 2 on. */
  fan: number;
  /** 1 off, 2 on. */
  eco: number;
}

export interface LutronThermostatsOptions {
  /** Thermostats at power-up, by integration id; any other id is a thermostat at the defaults. */
  thermostats?: Record<string, Partial<LutronThermostatState>>;
}

const DEFAULTS: LutronThermostatState = {
  temperature: 72,
  heat: 68,
  cool: 76,
  mode: 2,
  fan: 1,
  eco: 1,
};

/** The monitoring type that reports thermostat changes. */
const HVAC_MONITORING = "17";

const ACTION_TEMPERATURE = 1;
const ACTION_SET_POINTS = 2;
const ACTION_MODE = 3;
const ACTION_FAN = 4;
const ACTION_ECO = 5;
const SET_POINT_RANGE = [32, 99];

/** What a command gave: report lines, an error number, or nothing to say. */
export type LutronReply = string[] | number | undefined;

/** Lutron ~ERROR numbers used here. */
const PARAMETER_COUNT = 1;
const INVALID_ACTION = 3;
const OUT_OF_RANGE = 4;
const MALFORMED = 5;

/**
 * The thermostats of a Lutron system on the integration port: "?HVAC,id,action" asks for a value
 * (1 temperature, 2 heat and cool set points, 3 mode, 4 fan, 5 eco), "#HVAC,id,action,..." sets
 * one and is answered by its report; with HVAC monitoring on ("#MONITORING,17,1") a change made
 * at the thermostat is reported unasked.
 */
export class LutronThermostats {
  private readonly thermostats = new Map<string, LutronThermostatState>();
  private monitoring = false;

  constructor(
    options: LutronThermostatsOptions,
    /** Sends report lines unasked. */
    private readonly report: (lines: string[]) => void,
  ) {
    for (const [id, state] of Object.entries(options.thermostats ?? {})) {
      const key = idOf(id);
      if (key !== null) this.thermostats.set(key, { ...DEFAULTS, ...wholeValues(state) });
    }
  }

  /** Runs "HVAC" fields (after the command word) for "#" or "?". */
  hvac(op: string, fields: string[]): LutronReply {
    if (fields.length < 2) return PARAMETER_COUNT;
    const id = idOf(fields[0]);
    if (id === null || !/^\d+$/.test(fields[1])) return MALFORMED;
    const action = Number(fields[1]);
    if (action < ACTION_TEMPERATURE || action > ACTION_ECO) return INVALID_ACTION;
    const t = this.thermostat(id);
    if (op === "?") return [this.line(id, action)];
    const values = fields.slice(2).map((f) => (/^-?\d+$/.test(f) ? Number(f) : NaN));
    if (values.some(Number.isNaN)) return MALFORMED;
    switch (action) {
      case ACTION_TEMPERATURE:
        return INVALID_ACTION;
      case ACTION_SET_POINTS: {
        if (values.length < 2) return PARAMETER_COUNT;
        const [heat, cool] = values;
        const [low, high] = SET_POINT_RANGE;
        if (heat < low || cool > high || heat > cool) return OUT_OF_RANGE;
        t.heat = heat;
        t.cool = cool;
        break;
      }
      case ACTION_MODE:
        if (values.length < 1) return PARAMETER_COUNT;
        if (values[0] < 1 || values[0] > 5) return OUT_OF_RANGE;
        t.mode = values[0];
        break;
      case ACTION_FAN:
        if (values.length < 1) return PARAMETER_COUNT;
        if (values[0] < 1 || values[0] > 2) return OUT_OF_RANGE;
        t.fan = values[0];
        break;
      case ACTION_ECO:
        if (values.length < 1) return PARAMETER_COUNT;
        if (values[0] < 1 || values[0] > 2) return OUT_OF_RANGE;
        t.eco = values[0];
        break;
    }
    return [this.line(id, action)];
  }

  /** "#MONITORING,type,1|2": 1 turns it on, 2 off; only thermostat monitoring matters here. */
  monitor(op: string, fields: string[]): LutronReply {
    if (op !== "#") return INVALID_ACTION;
    if (fields.length < 2) return PARAMETER_COUNT;
    if (!/^\d+$/.test(fields[0]) || (fields[1] !== "1" && fields[1] !== "2")) return MALFORMED;
    if (fields[0] === HVAC_MONITORING) this.monitoring = fields[1] === "1";
    return [`~MONITORING,${fields[0]},${fields[1]}`];
  }

  controls(): PartControl[] {
    return [
      {
        label: "Set a thermostat's room temperature (id °F)",
        input: "text",
        run: (value) => this.local(value, ACTION_TEMPERATURE, (t, n) => (t.temperature = n)),
      },
      {
        label: "Set a thermostat's mode at the thermostat (id 1-5: off heat cool auto emergency)",
        input: "text",
        run: (value) => this.local(value, ACTION_MODE, (t, n) => n >= 1 && n <= 5 && (t.mode = n)),
      },
      {
        label: "Turn a thermostat's eco mode over at the thermostat (id)",
        input: "text",
        run: (value) => this.local(`${value ?? ""} 0`, ACTION_ECO, (t) => (t.eco = 3 - t.eco)),
      },
    ];
  }

  snapshot() {
    return { thermostats: Object.fromEntries(this.thermostats), hvacMonitoring: this.monitoring };
  }

  /** A change made at the thermostat, reported while monitoring is on. */
  private local(
    value: string | undefined,
    action: number,
    change: (t: LutronThermostatState, n: number) => unknown,
  ): boolean {
    const [idText = "", numberText = ""] = words(value);
    const id = idOf(idText);
    if (id === null || !/^-?\d+$/.test(numberText)) return false;
    if (change(this.thermostat(id), Number(numberText)) === false) return false;
    if (this.monitoring) this.report([this.line(id, action)]);
    return true;
  }

  private thermostat(id: string): LutronThermostatState {
    let t = this.thermostats.get(id);
    if (!t) this.thermostats.set(id, (t = { ...DEFAULTS }));
    return t;
  }

  private line(id: string, action: number): string {
    const t = this.thermostat(id);
    const values = [t.temperature, `${t.heat},${t.cool}`, t.mode, t.fan, t.eco][action - 1];
    return `~HVAC,${id},${action},${values}`;
  }
}

/** An integration id as the system writes it back (no leading zeros). */
function idOf(text: string): string | null {
  return /^\d+$/.test(text) ? String(Number(text)) : null;
}

function wholeValues(state: unknown): Partial<LutronThermostatState> {
  if (typeof state !== "object" || state === null) return {};
  return Object.fromEntries(
    Object.entries(state).filter(
      ([key, v]) => Object.prototype.hasOwnProperty.call(DEFAULTS, key) && Number.isInteger(v),
    ),
  );
}
