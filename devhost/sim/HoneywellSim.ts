/*
 * Answers web requests from state held in memory. The receive method splits and lower-cases the
 * path, routes on verb and path, and emits one reply for each request it can parse; what it
 * refuses is also noted through ignore. PUTs go through apply, which checks a body before it
 * changes the device. The devices map is the shared state: apply and the control write it, while
 * locations and snapshot build their results from it, so a change shows in the next answer.
 */
import { BaseSim, words } from "./BaseSim";
import type { SimControl } from "./SimDevice";
import { webReply, webRequest } from "./WebRequest";

export interface HoneywellSimOptions {
  /** The account's thermostats by device id (default: "12"). */
  devices?: string[];
}

interface Thermostat {
  name: string;
  /**
   * Changed by the control alone; no request sets it.
   */
  indoorTemperature: number;
  mode: string;
  heat: number;
  cool: number;
  /**
   * One status for both set points: a PUT to either replaces it for the pair.
   */
  status: string;
  fan: string;
}

const USER_ID = 1234;
const USERNAME = "sim@example.com";
const SESSION_ID = "5A1C0B5E-51A1-4A1B-9C11-5E5510000001";
/**
 * These spellings are the ones stored and sent, whatever letter case a request used.
 */
const MODES = ["Off", "Heat", "Cool", "AutoCool", "AutoHeat"];
const FAN_MODES = ["Auto", "On", "FollowSchedule"];
const STATUSES = ["Scheduled", "Temporary", "Hold"];

type Members = Record<string, unknown>;

/** A member by name in any letter case, as the cloud reads its requests. */
function member(object: unknown, name: string): unknown {
  // Lists and plain values have no members here, so a missing or odd body reads as undefined and
  // the caller refuses it.
  if (typeof object !== "object" || object === null || Array.isArray(object)) return undefined;
  // Where two keys differ only in case, the first in the object's order wins.
  const key = Object.keys(object).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : (object as Members)[key];
}

/** A text among the allowed ones in any letter case, as the allowed one; none otherwise. */
function oneOf(value: unknown, allowed: string[]): string | undefined {
  return typeof value === "string"
    ? allowed.find((a) => a.toLowerCase() === value.toLowerCase())
    : undefined;
}

/** The path without a leading "/" or its query, and the query's members. */
function resource(path: string): { name: string; query: Members } {
  // For "/locations?userId=1234&allData=True" the name is "locations" and the query { userId:
  // "1234", allData: "True" }. Query values are texts, and a repeated key keeps its last value.
  const cut = path.indexOf("?");
  const head = (cut < 0 ? path : path.slice(0, cut)).replace(/^\//, "");
  const query = cut < 0 ? {} : Object.fromEntries(new URLSearchParams(path.slice(cut + 1)));
  return { name: head, query };
}

/**
 * The thermostat maker's cloud service for one account: "session" (a log-in), "accountInfo",
 * "locations" (for the account's user id, in the query or the extras) with each device's name,
 * changeable values and fan, and PUTs of a thermostat's mode, set points and fan mode, each
 * answered with the id of the change. As the cloud does, it reads paths and member names in any
 * letter case, with or without a leading "/".
 */
export class HoneywellSim extends BaseSim {
  readonly protocol = "honeywell";
  /**
   * Keyed by the id as text, in the order given, which is also the order in locations. Ids need to
   * be decimal digits, because the PUT pattern matches digits and locations sends the id as a
   * number.
   */
  private readonly devices = new Map<string, Thermostat>();
  private changes = 0;

  constructor(options: HoneywellSimOptions = {}) {
    super();
    // An empty list is kept and gives an account without thermostats; the default applies when the
    // option is absent.
    for (const id of options.devices ?? ["12"]) {
      this.devices.set(id, {
        name: `Thermostat ${id}`,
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
    // Without a parsed request there is nothing to answer, so this case alone gets no reply.
    if (!request) return this.ignore("not a web request");
    const { method, extraParams } = request;
    const { name, query } = resource(request.path);
    // Routing compares lower-case text, so the literals and the pattern below must stay lower-case
    // too.
    const path = name.toLowerCase();
    const verb = method.toUpperCase();
    if (verb === "POST" && path === "session")
      return this.emit(webReply(this.session(extraParams)));
    if (verb === "GET" && path === "accountinfo") return this.emit(webReply(this.account()));
    if (verb === "GET" && path === "locations") {
      // The extras count only when the query has no user id. An empty one in the query is still a
      // value and leads to the 401.
      const userId = member(query, "userId") ?? member(extraParams, "userId");
      // Compared as texts, since the query gives "1234" while the extras may hold the number 1234.
      if (String(userId) !== String(USER_ID)) {
        this.ignore(`locations for another user: ${JSON.stringify(userId)}`);
        return this.emit(webReply({ code: 401, message: "Unauthorized" }));
      }
      return this.emit(webReply(this.locations()));
    }
    // Group 1 is the device id and group 3 the value to change:
    // "devices/12/thermostat/changeablevalues/heatsetpoint" gives "12" and "heatsetpoint". For the
    // fan path group 3 stays undefined, which is how apply recognises it.
    const put =
      /^devices\/(\d+)\/(thermostat\/changeablevalues\/(mode|heatsetpoint|coolsetpoint)|fan\/changeablevalues)$/.exec(
        path,
      );
    const device = put ? this.devices.get(put[1]) : undefined;
    // The call to apply comes last because it changes the device; the tests before it must have
    // passed. A wrong verb, an unknown device and a refused body all fall through to the 400
    // below.
    if (verb === "PUT" && put && device && this.apply(device, put[3], extraParams)) {
      // Counts accepted changes across all devices, so the first id is 1 and refusals use none up.
      return this.emit(webReply({ id: ++this.changes }));
    }
    this.ignore(
      `not taken: ${method} ${JSON.stringify(request.path)} ${JSON.stringify(extraParams)}`,
    );
    this.emit(webReply({ code: 400, message: "Bad request" }));
  }

  private session(body: unknown) {
    // Checks that both members are texts and does not compare them with the account, so the reply
    // is the same for any pair.
    if (
      typeof member(body, "username") !== "string" ||
      typeof member(body, "password") !== "string"
    )
      return { code: 400, message: "Username and Password are required" };
    return { sessionId: SESSION_ID, userInfo: this.account() };
  }

  private account() {
    return {
      userID: USER_ID,
      username: USERNAME,
      firstname: "Sim",
      lastname: "User",
      streetAddress: "1 Sample Street",
      city: "Sampleton",
      zipcode: "12345",
      country: "US",
      telephone: "",
      userLanguage: "en-US",
      isActivated: true,
      deviceCount: this.devices.size,
    };
  }

  /**
   * Returns false before any write when the body is refused, so a device is never left half
   * changed.
   */
  private apply(device: Thermostat, key: string | undefined, params: unknown): boolean {
    if (key === "mode") {
      // For a mode the body is the bare text, such as "cool", and not an object with a member.
      const mode = oneOf(params, MODES);
      if (mode === undefined) return false;
      device.mode = mode;
      return true;
    }
    if (key === undefined) {
      const fan = oneOf(member(params, "mode"), FAN_MODES);
      if (fan === undefined) return false;
      device.fan = fan;
      return true;
    }
    const status = oneOf(member(params, "status"), STATUSES);
    const given = member(params, "value");
    // Null must be caught before Number, which would turn it into 0 and set the thermostat to 0
    // degrees. A text such as "66.000" becomes 66.
    const value = given === null || given === undefined ? undefined : Number(given);
    // Back to the schedule needs no value; a hold needs one.
    if (
      status === undefined ||
      (value === undefined ? status !== "Scheduled" : !Number.isFinite(value))
    )
      return false;
    // Without a value the stored set point stays: after a hold at 66, going back to the schedule
    // with null leaves 66 and changes only the status.
    if (value !== undefined) {
      if (key === "heatsetpoint") device.heat = value;
      else device.cool = value;
    }
    device.status = status;
    return true;
  }

  private locations() {
    // The next time is reported as null even after a temporary change, because apply does not keep
    // the time it was sent.
    const setPoint = (value: number, status: string) => ({ value, status, nextTime: null });
    const devices = [...this.devices].map(([id, t]) => ({
      gatewayId: 1,
      deviceID: Number(id),
      thermostatModelType: "TH8320WF",
      deviceType: 0,
      name: t.name,
      scheduleCapable: true,
      holdUntilCapable: true,
      thermostat: {
        units: "Fahrenheit",
        indoorTemperature: t.indoorTemperature,
        outdoorTemperature: 128,
        outdoorTemperatureAvailable: false,
        indoorTemperatureStatus: "Measured",
        allowedModes: MODES,
        deadband: 3,
        minHeatSetpoint: 40,
        maxHeatSetpoint: 90,
        minCoolSetpoint: 50,
        maxCoolSetpoint: 99,
        changeableValues: {
          mode: t.mode,
          heatSetpoint: setPoint(t.heat, t.status),
          coolSetpoint: setPoint(t.cool, t.status),
          status: t.status,
        },
        scheduleCapable: true,
      },
      fan: { allowedModes: FAN_MODES, changeableValues: { mode: t.fan }, fanRunning: false },
      isAlive: true,
      locationID: 1,
    }));
    // One location holds all devices, wrapped in a list because clients read the reply as a list
    // of locations.
    return [{ locationID: 1, name: "Home", type: "Residential", devices }];
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a thermostat's room in the cloud (id degrees)",
        input: "text",
        // Takes text such as "12 68.5". A missing temperature becomes NaN and is rejected along
        // with an unknown id. Nothing is emitted: a client sees the new temperature when it next
        // asks for the locations.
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

  /**
   * Copies each thermostat, so a caller that keeps or edits a snapshot does not touch the live
   * state.
   */
  snapshot() {
    return {
      protocol: this.protocol,
      devices: Object.fromEntries([...this.devices].map(([id, t]) => [id, { ...t }])),
      ...this.inputStats(),
    };
  }
}
