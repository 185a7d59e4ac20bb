import { BaseSim, words } from "./BaseSim";
import type { SimControl } from "./SimDevice";
import { webReply, webRequest } from "./WebRequest";

export interface IsySimOptions {
  /** Light nodes by address ("1A 2B 3C 1") with their level 0 to 255 (default: two lights). */
  lights?: Record<string, number>;
  /** Thermostats by base address ("11 22 33"); each has sub-addresses 1 (its state) and 4 (fan). */
  thermostats?: string[];
}

interface Thermostat {
  temp: number;
  mode: number;
  fan: number;
  heat: number;
  cool: number;
}

const OK = '<RestResponse succeeded="true"><status>200</status></RestResponse>';
const NOT_FOUND = '<RestResponse succeeded="false"><status>404</status></RestResponse>';
const MODE_NAMES = [
  "Off",
  "Heat",
  "Cool",
  "Auto",
  "Fan",
  "Program Auto",
  "Program Heat",
  "Program Cool",
];

// Units of measure as an ISY names them: 100 a level 0-255, 101 half degrees (the value is twice
// the temperature), 98 an Insteon thermostat mode, 99 its fan mode.
const LEVEL = "100";
const HALF_DEGREES = "101";
const MODE = "98";
const FAN = "99";

const property = (
  id: string,
  uom: string,
  value: number | string,
  formatted: number | string = value,
) => `<property id="${id}" value="${value}" formatted="${formatted}" uom="${uom}"/>`;

/** What kind of device a node is: its Insteon type (category first) and node definition. */
interface Kind {
  type: string;
  nodeDefId: string;
}
const DIMMER: Kind = { type: "1.32.65.0", nodeDefId: "DimmerLampSwitch" };
const THERMOSTAT: Kind = { type: "5.11.11.0", nodeDefId: "Thermostat" };

const node = (address: string, kind: Kind, ...properties: string[]) =>
  `<node flag="128" nodeDefId="${kind.nodeDefId}"><address>${address}</address><name>${address}</name>` +
  `<type>${kind.type}</type><enabled>true</enabled><pnode>${address}</pnode>${properties.join("")}</node>`;

/**
 * An ISY controller's REST interface: "rest/nodes" lists every node, "rest/nodes/<address>"
 * gives one node's information, "rest/nodes/<address>/cmd/<command>/<value>" changes it and is
 * acknowledged with a RestResponse of status 200 (404 for a node it does not know). As an ISY
 * does, it ignores a query ("rest/nodes?members=false") and takes a command with or without its
 * last "/"; nodes carry their type, node definition and units.
 */
export class IsySim extends BaseSim {
  readonly protocol = "isy";
  private readonly lights = new Map<string, number>();
  private readonly thermostats = new Map<string, Thermostat>();

  constructor(options: IsySimOptions = {}) {
    super();
    for (const [address, level] of Object.entries(
      options.lights ?? { "1A 2B 3C 1": 0, "4D 5E 6F 1": 255 },
    )) {
      this.lights.set(address, Math.max(0, Math.min(255, Math.round(Number(level) || 0))));
    }
    for (const base of options.thermostats ?? ["11 22 33"]) {
      this.thermostats.set(base, { temp: 70.5, mode: 1, fan: 8, heat: 68, cool: 76 });
    }
  }

  receive(data: unknown): void {
    const request = webRequest(data);
    if (!request || request.method !== "GET") return this.ignore("not a GET request");
    const cut = request.path.indexOf("?");
    const path = cut < 0 ? request.path : request.path.slice(0, cut);
    if (path === "rest/nodes") return this.emit(webReply(this.nodes()));
    const command = /^rest\/nodes\/([^/]+)\/cmd\/([A-Z]+)(?:\/(\d*))?$/.exec(path);
    if (command) return this.emit(webReply(this.command(command[1], command[2], command[3] ?? "")));
    const one = /^rest\/nodes\/([^/]+)$/.exec(path);
    if (one) return this.emit(webReply(this.nodeInfo(one[1])));
    this.ignore(`unknown path ${JSON.stringify(path)}`);
    this.emit(webReply(NOT_FOUND));
  }

  private nodes(): string {
    const lights = [...this.lights].map(([a, v]) => node(a, DIMMER, this.level(v)));
    const thermostats = [...this.thermostats].map(([base, t]) =>
      node(`${base} 1`, THERMOSTAT, ...this.climate(t)),
    );
    return `<?xml version="1.0" encoding="UTF-8"?><nodes>${lights.join("")}${thermostats.join("")}</nodes>`;
  }

  private nodeInfo(address: string): string {
    const light = this.lights.get(address);
    if (light !== undefined)
      return `<nodeInfo>${node(address, DIMMER, this.level(light))}<properties>${this.level(light)}</properties></nodeInfo>`;
    const t = this.thermostat(address);
    if (!t) return NOT_FOUND;
    const base = address.split(" ").slice(0, 3).join(" ");
    const [temp, ...values] = this.climate(t);
    return `<nodeInfo>${node(`${base} 1`, THERMOSTAT, temp)}<properties>${values.join("")}</properties></nodeInfo>`;
  }

  private level(v: number): string {
    return property("ST", LEVEL, v, v === 0 ? "Off" : v);
  }

  /** The room first, then mode, fan and set points. */
  private climate(t: Thermostat): string[] {
    return [
      property("ST", HALF_DEGREES, t.temp * 2, t.temp),
      property("CLIMD", MODE, t.mode, MODE_NAMES[t.mode] ?? t.mode),
      property("CLIFS", FAN, t.fan, t.fan === 7 ? "On" : "Auto"),
      property("CLISPH", HALF_DEGREES, t.heat * 2, t.heat),
      property("CLISPC", HALF_DEGREES, t.cool * 2, t.cool),
    ];
  }

  private thermostat(address: string): Thermostat | undefined {
    return this.thermostats.get(address.split(" ").slice(0, 3).join(" "));
  }

  private command(address: string, command: string, value: string): string {
    const n = value === "" ? undefined : Number(value);
    if (this.lights.has(address) && (command === "DON" || command === "DOF")) {
      this.lights.set(address, command === "DOF" ? 0 : Math.min(255, n ?? 255));
      return OK;
    }
    const t = this.thermostat(address);
    if (t && n !== undefined) {
      if (command === "CLIMD" && n <= 7) t.mode = n;
      else if (command === "CLIFS" && (n === 7 || n === 8)) t.fan = n;
      else if (command === "CLISPH") t.heat = n / 2;
      else if (command === "CLISPC") t.cool = n / 2;
      else return this.refuse(`${address} ${command} ${value}`);
      return OK;
    }
    return this.refuse(`${address} ${command} ${value}`);
  }

  private refuse(what: string): string {
    this.ignore(`command not taken: ${what}`);
    return NOT_FOUND;
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a light at the controller (address pieces, then level 0-255)",
        input: "text",
        run: (value) => {
          const parts = words(value);
          const level = Number(parts.pop());
          const address = parts.join(" ");
          if (!this.lights.has(address) || !(level >= 0 && level <= 255))
            return this.reject(`control: bad light ${JSON.stringify(value)}`);
          this.lights.set(address, Math.round(level));
        },
      },
      {
        label: "Set a thermostat's room at the controller (base address pieces, then degrees)",
        input: "text",
        run: (value) => {
          const parts = words(value);
          const temp = Number(parts.pop());
          const t = this.thermostats.get(parts.join(" "));
          if (!t || !Number.isFinite(temp))
            return this.reject(`control: bad room ${JSON.stringify(value)}`);
          t.temp = temp;
        },
      },
    ];
  }

  snapshot() {
    return {
      protocol: this.protocol,
      lights: Object.fromEntries(this.lights),
      thermostats: Object.fromEntries([...this.thermostats].map(([a, t]) => [a, { ...t }])),
      ...this.inputStats(),
    };
  }
}
