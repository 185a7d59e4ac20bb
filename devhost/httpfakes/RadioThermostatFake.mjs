// @ts-check
// A Radio Thermostat's web interface: "/tstat" read with GET and written one member at a time
// with POST. Written from the thermostat's documented resource, never from the module's code.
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

/** @typedef {{ read?: Misbehaviour, write?: Misbehaviour }} RadioBehaviour */

/** @type {Record<string, (v: unknown) => boolean>} */
const WRITABLE = {
  tmode: (v) => v === 0 || v === 1 || v === 2 || v === 3,
  fmode: (v) => v === 0 || v === 1 || v === 2,
  t_heat: (v) => typeof v === "number" && v >= 35 && v <= 95,
  t_cool: (v) => typeof v === "number" && v >= 35 && v <= 95,
};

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
    if (path !== "/tstat") return json(404, { error: "not found" });
    if (request.method === "GET")
      return misbehave(this.behaviour.read, () => json(200, this.reading()));
    if (request.method === "POST")
      return misbehave(this.behaviour.write, () => this.write(request));
    return json(405, { error: "method" });
  }

  /** The reply of a read: the set point of the mode in force (both in auto), as the thermostat gives it. */
  reading() {
    const { temp, tmode, fmode, t_heat, t_cool } = this.state;
    /** @type {Record<string, number>} */
    const reply = { temp, tmode, fmode, override: 0, hold: 0 };
    if (tmode === 1 || tmode === 3) reply.t_heat = t_heat;
    if (tmode === 2 || tmode === 3) reply.t_cool = t_cool;
    reply.tstate = 0;
    reply.fstate = 0;
    return reply;
  }

  /** @param {FakeRequest} request */
  write(request) {
    // A CORS-simple request: the page sends its body as plain text.
    if (!(request.headers["content-type"] ?? "").startsWith("text/plain")) {
      return json(415, { error: 1 });
    }
    /** @type {unknown} */
    let body;
    try {
      body = JSON.parse(request.body);
    } catch {
      return json(200, { error: 1 });
    }
    const entries = typeof body === "object" && body !== null ? Object.entries(body) : [];
    if (entries.length !== 1) return json(200, { error: 1 });
    const [key, value] = entries[0];
    if (!WRITABLE[key]?.(value)) return json(200, { error: 1 });
    /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (this.state))[key] = value;
    return json(200, { success: 0 });
  }

  /**
   * The development host's control: GET the state, POST { state, behaviour } to change it from
   * the device's side.
   * @param {FakeRequest} request
   */
  control(request) {
    if (request.method === "POST") {
      try {
        const change = JSON.parse(request.body);
        Object.assign(this.state, change.state ?? {});
        if (change.behaviour) this.behaviour = change.behaviour;
      } catch {
        return json(400, { error: "json expected" });
      }
    }
    return json(200, { state: this.state, behaviour: this.behaviour });
  }
}
