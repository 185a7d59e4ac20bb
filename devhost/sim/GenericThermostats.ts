/*
 * Simulates the thermostats behind a generic gateway, with one state per node name. Objects from
 * the module and most device-side controls change that state through apply, which checks a value
 * before storing it and answers a reason when it refuses. An accepted change is followed by a
 * report of the node's full state through the emit callback, while a refusal goes to the ignore
 * callback and leaves the stored values as they were.
 */
import { words } from "./BaseSim";
import type { SimControl } from "./SimDevice";

/** A thermostat's state at power-up; missing members take the defaults below. */
export interface GenericThermostatOptions {
  temp?: number;
  mode?: string;
  fan_mode?: string;
  heat_sp?: number;
  cool_sp?: number;
  status?: string;
}

interface Thermostat {
  temp: number;
  mode: string;
  fan_mode: string;
  heat_sp: number;
  cool_sp: number;
  status: string;
}

// The generic gateway's names for the thermostat's modes, fan modes and hold states.
const MODES = [
  "OFF",
  "HEAT",
  "COOL",
  "AUTO",
  "EMERHEAT",
  "FAN",
  "PROGAUTO",
  "PROGHEAT",
  "PROGCOOL",
  "HEAT_COOL",
  "NONE",
  "AUTOHEAT",
  "AUTOCOOL",
];
const FAN_MODES = ["AUTO", "ON", "CYCLE", "IDLE", "FOLLOWSCHEDULE"];
const STATUSES = ["SCHEDULED", "HOLD"];

const DEFAULTS: Thermostat = {
  temp: 71.6,
  mode: "HEAT",
  fan_mode: "AUTO",
  heat_sp: 68,
  cool_sp: 76,
  status: "SCHEDULED",
};

/**
 * The thermostats behind a generic gateway. A command is {"type":"HVAC","node"} with one of
 * "mode", "fan_mode", "heat_sp", "cool_sp" (whole JSON numbers) or "status"; the gateway answers
 * each with the thermostat's whole state, and reports it unasked when a listener registers and
 * when the device changes. Every other report writes its numbers as numeric texts, as some
 * gateways do.
 */
export class GenericThermostats {
  private readonly thermostats = new Map<string, Thermostat>();
  private reports = 0;

  constructor(
    options: Record<string, GenericThermostatOptions> | undefined,
    private readonly emit: (data: unknown) => void,
    private readonly ignore: (why: string) => void,
  ) {
    for (const [node, init] of Object.entries(options ?? {})) {
      // Members that valid refuses are absent from the spread, so their defaults stay: { temp: 70,
      // mode: "DRY" } starts at 70 in mode HEAT.
      this.thermostats.set(node, { ...DEFAULTS, ...valid(init) });
    }
  }

  receive(object: Record<string, unknown>): void {
    const node = object.node;
    if (typeof node !== "string" || node === "") return this.ignore("HVAC object without node");
    // A node not seen before comes into being here with the defaults, so asking for it is enough
    // to have it in later reportAll calls.
    const thermostat = this.thermostat(node);
    const changes = Object.keys(object).filter((key) => key !== "type" && key !== "node");
    // Checked before anything is applied, so an object with both "mode" and "heat_sp" changes
    // neither.
    if (changes.length > 1) return this.ignore(`HVAC object with ${changes.join(", ")} at once`);
    const [key] = changes;
    // With no member besides "type" and "node" the object acts as a query: nothing changes and the
    // report below is the answer.
    if (key !== undefined) {
      const value = object[key];
      const error = apply(thermostat, key, value);
      if (error) return this.ignore(error);
    }
    this.report(node);
  }

  /** Reports every thermostat, as the gateway does to a new listener. */
  reportAll(): void {
    for (const node of this.thermostats.keys()) this.report(node);
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a thermostat's room temperature (node temp)",
        input: "text",
        run: (value) => this.local(value, "temp"),
      },
      {
        label: "Set a thermostat's mode on the device (node OFF|HEAT|COOL|AUTO...)",
        input: "text",
        run: (value) => this.local(value, "mode"),
      },
      {
        label: "Set a thermostat's fan on the device (node AUTO|ON|CYCLE...)",
        input: "text",
        run: (value) => this.local(value, "fan_mode"),
      },
      {
        label: "Set a thermostat's set points on the device (node heat cool)",
        input: "text",
        run: (value) => {
          const [node, heat, cool] = words(value);
          const h = Number(heat);
          const c = Number(cool);
          // A missing word becomes NaN through Number and fails here too, so "den 68" is refused
          // while "den 68 76" sets both.
          if (!node || !Number.isInteger(h) || !Number.isInteger(c)) {
            return this.ignore(`control: bad set points ${JSON.stringify(value)}`);
          }
          // Both values are already checked, so they are stored together and go out in one report;
          // two calls of local would send a report with only the first one changed.
          Object.assign(this.thermostat(node), { heat_sp: h, cool_sp: c });
          this.report(node);
        },
      },
      {
        label: "Hold a thermostat's set points on the device (node HOLD|SCHEDULED)",
        input: "text",
        run: (value) => this.local(value, "status"),
      },
      {
        label: "Report a mode name the gateway does not know (node name)",
        input: "text",
        run: (value) => {
          const [node, name] = words(value);
          if (!node || !name)
            return this.ignore(`control: bad mode report ${JSON.stringify(value)}`);
          // Only the emitted object carries the unknown name. The stored mode stays, so the next
          // regular report shows the known mode again.
          const thermostat = this.thermostat(node);
          this.emit({
            type: "HVAC",
            node,
            temp: thermostat.temp,
            mode: name,
            status: thermostat.status,
          });
        },
      },
    ];
  }

  snapshot(): Record<string, Thermostat> {
    // Copies each state, so a snapshot taken earlier doesn't change with later commands.
    return Object.fromEntries([...this.thermostats].map(([node, t]) => [node, { ...t }]));
  }

  private thermostat(node: string): Thermostat {
    let thermostat = this.thermostats.get(node);
    if (!thermostat) {
      // Must be a copy, because apply writes into the object it is given; sharing DEFAULTS would
      // let one node's change show up in other nodes.
      thermostat = { ...DEFAULTS };
      this.thermostats.set(node, thermostat);
    }
    return thermostat;
  }

  private local(value: string | undefined, key: keyof Thermostat): void {
    const [node, text] = words(value);
    if (!node || text === undefined)
      return this.ignore(`control: bad input ${JSON.stringify(value)}`);
    // Names are matched in upper case, so "den heat" works from a control, whereas receive passes
    // a name on as it came and refuses "heat". A temperature has to be a number before apply
    // accepts it.
    const parsed = key === "temp" ? Number(text) : text.toUpperCase();
    const error =
      key === "temp" && !Number.isFinite(parsed)
        ? "bad temperature"
        : apply(this.thermostat(node), key, parsed);
    if (error) return this.ignore(`control: ${error}`);
    this.report(node);
  }

  private report(node: string): void {
    const t = this.thermostat(node);
    // Even counts send numbers and odd ones texts: the first report has temp 71.6, the second
    // "71.6". The count runs over all nodes, so the form a node gets also depends on the reports
    // of the others.
    const asText = this.reports++ % 2 === 1;
    const number = (n: number) => (asText ? String(n) : n);
    this.emit({
      type: "HVAC",
      node,
      temp: number(t.temp),
      mode: t.mode,
      fan_mode: t.fan_mode,
      heat_sp: number(t.heat_sp),
      cool_sp: number(t.cool_sp),
      status: t.status,
    });
  }
}

/** Applies one change; answers why it was refused, or nothing. */
function apply(thermostat: Thermostat, key: string, value: unknown): string | undefined {
  switch (key) {
    case "temp":
      if (typeof value !== "number" || !Number.isFinite(value)) return "bad temperature";
      thermostat.temp = value;
      return undefined;
    case "mode":
      return setName(thermostat, "mode", MODES, value);
    case "fan_mode":
      return setName(thermostat, "fan_mode", FAN_MODES, value);
    case "status":
      return setName(thermostat, "status", STATUSES, value);
    case "heat_sp":
    case "cool_sp":
      // A numeric text such as "68" is refused as well as 68.5, since isInteger doesn't convert
      // its argument.
      if (!Number.isInteger(value))
        return `${key} ${JSON.stringify(value)} is no whole JSON number`;
      thermostat[key] = value as number;
      return undefined;
    default:
      return `unknown HVAC member ${JSON.stringify(key)}`;
  }
}

function setName(
  thermostat: Thermostat,
  key: "mode" | "fan_mode" | "status",
  names: string[],
  value: unknown,
): string | undefined {
  if (typeof value !== "string" || !names.includes(value))
    return `${key} ${JSON.stringify(value)} unknown`;
  thermostat[key] = value;
  return undefined;
}

function valid(init: GenericThermostatOptions): Partial<Thermostat> {
  const out: Partial<Thermostat> = {};
  // A throwaway state for apply to write to, which lets the start values pass the same checks as
  // commands without touching DEFAULTS.
  const probe = { ...DEFAULTS };
  for (const [key, value] of Object.entries(init ?? {})) {
    // Unknown keys get an error from apply too, so the cast can't bring a foreign member into the
    // result.
    if (!apply(probe, key, value)) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}
