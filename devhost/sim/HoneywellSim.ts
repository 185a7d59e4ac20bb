import { BaseSim, words } from "./BaseSim";
import type { SimControl } from "./SimDevice";
import { webReply, webRequest } from "./WebRequest";

export interface HoneywellSimOptions {
  /** The account's thermostats by device id (default: "12"). */
  devices?: string[];
}

interface Thermostat {
  indoorTemperature: number;
  mode: string;
  heat: number;
  cool: number;
  status: string;
  fan: string;
}

const USER_ID = 1234;
const MODES = ["Off", "Heat", "Cool", "AutoCool", "AutoHeat"];
const FAN_MODES = ["Auto", "On", "FollowSchedule"];

/**
 * The thermostat maker's cloud service for one account: "accountInfo", "locations" (for the
 * account's user id) with each device's changeable values and fan, and PUTs of a thermostat's
 * mode, set points and fan mode, each answered with the id of the change.
 */
export class HoneywellSim extends BaseSim {
  readonly protocol = "honeywell";
  private readonly devices = new Map<string, Thermostat>();
  private changes = 0;

  constructor(options: HoneywellSimOptions = {}) {
    super();
    for (const id of options.devices ?? ["12"]) {
      this.devices.set(id, {
        indoorTemperature: 71,
        mode: "Heat",
        heat: 68,
        cool: 76,
        status: "Scheduled",
        fan: "Auto",
      });
    }
  }

  receive(data: unknown): void {
    const request = webRequest(data);
    if (!request) return this.ignore("not a web request");
    const { path, method, extraParams } = request;
    if (method === "GET" && path === "accountInfo") {
      return this.emit(webReply({ userID: USER_ID, username: "sim@example.com" }));
    }
    if (method === "GET" && path === "locations") {
      const params = extraParams as Record<string, unknown> | undefined;
      if (params?.userId !== String(USER_ID)) {
        this.ignore(`locations for another user: ${JSON.stringify(params?.userId)}`);
        return this.emit(webReply({ code: 401, message: "Unauthorized" }));
      }
      return this.emit(webReply(this.locations()));
    }
    const put =
      /^\/devices\/(\d+)\/(thermostat\/changeableValues\/(mode|heatSetpoint|coolSetpoint)|fan\/changeableValues)$/.exec(
        path,
      );
    const device = put ? this.devices.get(put[1]) : undefined;
    if (method === "PUT" && put && device && this.apply(device, put[3], extraParams)) {
      return this.emit(webReply({ id: ++this.changes }));
    }
    this.ignore(`not taken: ${method} ${JSON.stringify(path)} ${JSON.stringify(extraParams)}`);
    this.emit(webReply({ code: 400, message: "Bad request" }));
  }

  private apply(device: Thermostat, key: string | undefined, params: unknown): boolean {
    const object =
      typeof params === "object" && params !== null ? (params as Record<string, unknown>) : {};
    if (key === "mode") {
      if (typeof params !== "string" || !MODES.includes(params)) return false;
      device.mode = params;
      return true;
    }
    if (key === undefined) {
      if (typeof object.mode !== "string" || !FAN_MODES.includes(object.mode)) return false;
      device.fan = object.mode;
      return true;
    }
    const value = Number(object.value);
    if (!Number.isFinite(value) || (object.status !== "Hold" && object.status !== "Scheduled"))
      return false;
    if (key === "heatSetpoint") device.heat = value;
    else device.cool = value;
    device.status = object.status;
    return true;
  }

  private locations() {
    const devices = [...this.devices].map(([id, t]) => ({
      deviceID: Number(id),
      thermostat: {
        indoorTemperature: t.indoorTemperature,
        changeableValues: {
          mode: t.mode,
          heatSetpoint: { value: t.heat },
          coolSetpoint: { value: t.cool },
          status: t.status,
        },
      },
      fan: { changeableValues: { mode: t.fan } },
    }));
    return [{ locationID: 1, name: "Home", devices }];
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a thermostat's room in the cloud (id degrees)",
        input: "text",
        run: (value) => {
          const [id, degrees] = words(value);
          const device = this.devices.get(id ?? "");
          if (!device || !Number.isFinite(Number(degrees)))
            return this.reject(`control: bad room ${JSON.stringify(value)}`);
          device.indoorTemperature = Number(degrees);
        },
      },
    ];
  }

  snapshot() {
    return {
      protocol: this.protocol,
      devices: Object.fromEntries([...this.devices].map(([id, t]) => [id, { ...t }])),
      ...this.inputStats(),
    };
  }
}
