// @ts-check
// The Nest cloud as the thermostat module meets it: a session login, the mobile status read and
// the put writes, for one account with its thermostats. Written from the cloud's request and
// reply formats, never from the module's code.
import {
  boolean,
  finite,
  keyed,
  misbehaviour,
  object,
  oneOf,
  readControl,
} from "./controlBody.mjs";
import { json, misbehave } from "./serveFake.mjs";

/** @typedef {import("./serveFake.mjs").FakeRequest} FakeRequest */
/** @typedef {import("./serveFake.mjs").FakeAnswer} FakeAnswer */
/** @typedef {import("./serveFake.mjs").Misbehaviour} Misbehaviour */

/**
 * One thermostat: "shared" holds the temperatures (°C) and the mode, "device" the fan and leaf.
 * @typedef {object} NestThermostat
 * @property {Record<string, unknown>} shared
 * @property {Record<string, unknown>} device
 */

/**
 * @typedef {object} NestBehaviour
 * @property {Misbehaviour & { omitUrls?: boolean }} [session]
 * @property {Misbehaviour} [read]
 * @property {Misbehaviour} [write]
 */

const SHARED_KEYS = new Set([
  "target_temperature_type",
  "target_temperature",
  "target_temperature_low",
  "target_temperature_high",
  "target_change_pending",
]);
const MODES = new Set(["off", "heat", "cool", "range"]);
const FANS = new Set(["on", "auto"]);

/** What the development host's control may change. */
const CONTROL = (/** @type {NestCloudFake} */ fake) =>
  object({
    thermostats: keyed(
      () => Object.keys(fake.thermostats),
      object({
        shared: object({
          current_temperature: finite,
          target_temperature_type: oneOf(MODES),
          target_temperature: finite,
          target_temperature_low: finite,
          target_temperature_high: finite,
          target_change_pending: boolean,
        }),
        device: object({ fan_mode: oneOf(FANS), leaf: boolean }),
      }),
    ),
    behaviour: object({
      session: misbehaviour({ omitUrls: boolean }),
      read: misbehaviour(),
      write: misbehaviour(),
    }),
  });

/** A thermostat heating to 20 °C in a 21.5 °C room. */
export function nestThermostat() {
  return {
    shared: {
      current_temperature: 21.5,
      target_temperature_type: "heat",
      target_temperature: 20,
      target_temperature_low: 19,
      target_temperature_high: 24,
      target_change_pending: false,
    },
    device: { fan_mode: "auto", leaf: false },
  };
}

export class NestCloudFake {
  name = "nest";
  allowHeaders = ["Content-Type", "Authorization", "X-nl-user-id", "X-nl-protocol-version"];
  /** Its own address, given back as the transport address; set when it listens. */
  baseUrl = "http://127.0.0.1";
  /** @type {NestBehaviour} */
  behaviour = {};
  /** Method, path and headers of every request, for tests (no body: the login holds the password). */
  /** @type {{ method: string, path: string, headers: Record<string, string> }[]} */
  requests = [];

  /**
   * @param {{ username?: string, password?: string, thermostats?: Record<string, NestThermostat> }} [options]
   */
  constructor({
    username = "ann@example.test",
    password = "nest-fake",
    thermostats = { "09AA01AB12345678": nestThermostat() },
  } = {}) {
    this.username = username;
    this.password = password;
    this.thermostats = thermostats;
    this.user = "user.100200";
    /** @type {Set<string>} */
    this.tokens = new Set();
  }

  /**
   * @param {FakeRequest} request
   * @returns {FakeAnswer}
   */
  handle(request) {
    const { method, headers } = request;
    this.requests.push({ method, path: request.path, headers });
    const path = request.path.split("?")[0];
    if (path === "/_fake") return this.control(request);
    if (method === "POST" && path === "/session") return this.login(request);
    const read = /^\/v2\/mobile\/([^/]+)$/.exec(path);
    if (method === "GET" && read) {
      return misbehave(this.behaviour.read, () =>
        this.status(headers, decodeURIComponent(read[1])),
      );
    }
    const put = /^\/v2\/put\/(shared|device)\.([^/]+)$/.exec(path);
    if (method === "POST" && put) {
      return misbehave(this.behaviour.write, () =>
        this.write(
          request,
          /** @type {"shared" | "device"} */ (put[1]),
          decodeURIComponent(put[2]),
        ),
      );
    }
    return json(404, { error: "not found" });
  }

  /** @param {FakeRequest} request */
  login(request) {
    return misbehave(this.behaviour.session, () => {
      if (!request.headers["content-type"]?.startsWith("application/json")) {
        return json(400, { error: "json expected" });
      }
      /** @type {unknown} */
      let body;
      try {
        body = JSON.parse(request.body);
      } catch {
        return json(400, { error: "json expected" });
      }
      const account = /** @type {Record<string, unknown>} */ (body ?? {});
      if (account.email !== this.username || account.password !== this.password) {
        return json(401, { error: "access_denied" });
      }
      const token = `b.${globalThis.crypto.randomUUID()}`;
      this.tokens.add(token);
      /** @type {Record<string, unknown>} */
      const answer = {
        access_token: token,
        user: this.user,
        userid: this.user.slice(5),
        expires_in: "Sat, 30-Jan-2027 10:00:00 GMT",
      };
      if (!this.behaviour.session?.omitUrls) answer.urls = { transport_url: this.baseUrl };
      return json(200, answer);
    });
  }

  /** @param {Record<string, string>} headers */
  authorised(headers) {
    const auth = headers.authorization ?? "";
    return (
      auth.startsWith("Basic ") &&
      this.tokens.has(auth.slice(6)) &&
      headers["x-nl-protocol-version"] === "1"
    );
  }

  /**
   * @param {Record<string, string>} headers
   * @param {string} user
   */
  status(headers, user) {
    // The cloud reads the user from the path; an "X-nl-user-id" header is taken but not required.
    if (!this.authorised(headers) || user !== this.user) {
      return json(401, { error: "unauthorized" });
    }
    /** @type {Record<string, unknown>} */
    const shared = {};
    /** @type {Record<string, unknown>} */
    const device = {};
    for (const [serial, t] of Object.entries(this.thermostats)) {
      shared[serial] = { ...t.shared, $timestamp: Date.now() };
      device[serial] = { ...t.device, serial_number: serial };
    }
    return json(200, { user: { [this.user]: { name: "Ann" } }, shared, device });
  }

  /**
   * @param {FakeRequest} request
   * @param {"shared" | "device"} target
   * @param {string} serial
   */
  write(request, target, serial) {
    if (!this.authorised(request.headers)) return json(401, { error: "unauthorized" });
    const thermostat = this.thermostats[serial];
    if (!thermostat) return json(404, { error: "no such device" });
    /** @type {unknown} */
    let body;
    try {
      body = JSON.parse(request.body);
    } catch {
      return json(400, { error: "json expected" });
    }
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return json(400, { error: "an object expected" });
    }
    const members = /** @type {Record<string, unknown>} */ (body);
    for (const [key, value] of Object.entries(members)) {
      const fine =
        target === "device"
          ? key === "fan_mode" && FANS.has(/** @type {string} */ (value))
          : SHARED_KEYS.has(key) &&
            (key === "target_temperature_type"
              ? MODES.has(/** @type {string} */ (value))
              : key === "target_change_pending"
                ? typeof value === "boolean"
                : typeof value === "number" && Number.isFinite(value));
      if (!fine) return json(400, { error: `bad member ${key}` });
    }
    Object.assign(thermostat[target], members);
    return json(200, {});
  }

  /**
   * The development host's control: GET the thermostats, POST { thermostats, behaviour } to
   * change them from the device's side.
   * @param {FakeRequest} request
   */
  control(request) {
    if (request.method === "POST") {
      const read = readControl(request.body, CONTROL(this));
      if ("refused" in read) return json(400, { error: read.refused });
      const change =
        /** @type {{ thermostats?: Record<string, Partial<NestThermostat>>, behaviour?: NestBehaviour }} */ (
          read.body
        );
      for (const [serial, t] of Object.entries(change.thermostats ?? {})) {
        Object.assign(this.thermostats[serial].shared, t.shared ?? {});
        Object.assign(this.thermostats[serial].device, t.device ?? {});
      }
      if (change.behaviour) this.behaviour = change.behaviour;
    }
    return json(200, { thermostats: this.thermostats, behaviour: this.behaviour });
  }
}
