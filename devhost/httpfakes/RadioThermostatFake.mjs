// @ts-check
// A Radio Thermostat's web interface: "/tstat" read with GET and written with POST, and its
// target resource "/tstat/ttemp". Written from the thermostat's documented resources, never from
// the module's code.
import { boolean, finite, misbehaviour, object, readControl, whole } from "./controlBody.mjs";
import { json, misbehave } from "./serveFake.mjs";

/** @typedef {import("./serveFake.mjs").FakeRequest} FakeRequest */
/** @typedef {import("./serveFake.mjs").FakeAnswer} FakeAnswer */
/** @typedef {import("./serveFake.mjs").Misbehaviour} Misbehaviour */

/**
 * Codes as the thermostat has them: tmode 0 off, 1 heat, 2 cool, 3 auto; fmode 0 auto, 1 circulate, 2 on.
 * @typedef {object} RadioState
 * @property {number} temp
 * @property {number} tmode
 * @property {number} fmode
 * @property {number} t_heat
 * @property {number} t_cool
 */

/**
 * `busy` answers a read as the thermostat does while it is busy: every member -1.
 * @typedef {{ read?: Misbehaviour & { busy?: boolean }, write?: Misbehaviour }} RadioBehaviour
 */

/** @type {Record<string, (v: unknown) => boolean>} */
const WRITABLE = {
  tmode: (v) => v === 0 || v === 1 || v === 2 || v === 3,
  fmode: (v) => v === 0 || v === 1 || v === 2,
  t_heat: (v) => typeof v === "number" && v >= 35 && v <= 95,
  t_cool: (v) => typeof v === "number" && v >= 35 && v <= 95,
};

/** What the development host's control may change. */
const CONTROL = object({
  state: object({
    temp: finite,
    tmode: whole(0, 3),
    fmode: whole(0, 2),
    t_heat: finite,
    t_cool: finite,
  }),
  behaviour: object({ read: misbehaviour({ busy: boolean }), write: misbehaviour() }),
});

const BUSY = { temp: -1, tmode: -1, fmode: -1, override: -1, hold: -1, tstate: -1, fstate: -1 };

export class RadioThermostatFake {
  name = "radio";
  /** None: like the thermostat's own server it answers no preflight; a page reaches it with simple requests only. */
  /** @type {string[]} */
  allowHeaders = [];
  /** @type {RadioBehaviour} */
  behaviour = {};
  /** @type {{ method: string, path: string, headers: Record<string, string>, body: string }[]} */
  requests = [];

  /** @param {Partial<RadioState>} [state] */
  constructor(state = {}) {
    /** @type {RadioState} */
    this.state = { temp: 71.5, tmode: 1, fmode: 0, t_heat: 68, t_cool: 76, ...state };
  }

  /**
   * @param {FakeRequest} request
   * @returns {FakeAnswer}
   */
  handle(request) {
    this.requests.push(request);
    const path = request.path.split("?")[0];
    if (path === "/_fake") return this.control(request);
    const target = path === "/tstat/ttemp";
    if (path !== "/tstat" && !target) return json(404, { error: "not found" });
    if (request.method === "GET") {
      return misbehave(this.behaviour.read, () =>
        json(200, this.behaviour.read?.busy ? BUSY : target ? this.setPoints() : this.reading()),
      );
    }
    if (request.method === "POST")
      return misbehave(this.behaviour.write, () => this.write(request, target));
    return json(405, { error: "method" });
  }

  /** The set point of the mode in force (both in auto), as the thermostat gives it. */
  targets() {
    const { tmode, t_heat, t_cool } = this.state;
    /** @type {Record<string, number>} */
    const targets = {};
    if (tmode === 1 || tmode === 3) targets.t_heat = t_heat;
    if (tmode === 2 || tmode === 3) targets.t_cool = t_cool;
    return targets;
  }

  /** "/tstat/ttemp" read: both set points whatever the mode, as clients read them there. */
  setPoints() {
    const { t_heat, t_cool } = this.state;
    return { t_heat, t_cool };
  }

  /** The reply of a read, as the thermostat gives it. */
  reading() {
    const { temp, tmode, fmode } = this.state;
    return { temp, tmode, fmode, override: 0, hold: 0, ...this.targets(), tstate: 0, fstate: 0 };
  }

  /**
   * A write of one or more members, whatever its Content-Type (the thermostat reads the body as
   * JSON). Each member is checked before any is applied. A set point of the other mode switches
   * heating to cooling and back, as the thermostat does.
   * @param {FakeRequest} request @param {boolean} target only set points ("/tstat/ttemp")
   */
  write(request, target) {
    /** @type {unknown} */
    let body;
    try {
      body = JSON.parse(request.body);
    } catch {
      return json(200, { error: 1 });
    }
    const entries = typeof body === "object" && body !== null ? Object.entries(body) : [];
    if (entries.length === 0) return json(200, { error: 1 });
    for (const [key, value] of entries) {
      if (target && key !== "t_heat" && key !== "t_cool") return json(200, { error: 1 });
      if (!Object.prototype.hasOwnProperty.call(WRITABLE, key) || !WRITABLE[key](value))
        return json(200, { error: 1 });
    }
    const state = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (this.state));
    for (const [key, value] of entries) {
      state[key] = value;
      if (key === "t_heat" && this.state.tmode === 2) this.state.tmode = 1;
      if (key === "t_cool" && this.state.tmode === 1) this.state.tmode = 2;
    }
    return json(200, { success: 0 });
  }

  /**
   * The development host's control: GET the state, POST { state, behaviour } to change it from
   * the device's side.
   * @param {FakeRequest} request
   */
  control(request) {
    if (request.method === "POST") {
      const read = readControl(request.body, CONTROL);
      if ("refused" in read) return json(400, { error: read.refused });
      const change = /** @type {{ state?: Partial<RadioState>, behaviour?: RadioBehaviour }} */ (
        read.body
      );
      Object.assign(this.state, change.state ?? {});
      if (change.behaviour) this.behaviour = change.behaviour;
    }
    return json(200, { state: this.state, behaviour: this.behaviour });
  }
}
