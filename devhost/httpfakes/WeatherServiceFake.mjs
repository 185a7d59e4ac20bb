// @ts-check
// The public weather service's current-weather interface, "/data/2.5/weather?lat=&lon=&APPID=",
// as its published documents give it: the answer for the asked position, in kelvin, with a
// condition code and the place's name. Written from the service's documents, never from the
// module's code.
import { boolean, finite, misbehaviour, object, readControl, whole } from "./controlBody.mjs";
import { json, misbehave } from "./serveFake.mjs";

/** @typedef {import("./serveFake.mjs").FakeRequest} FakeRequest */
/** @typedef {import("./serveFake.mjs").Misbehaviour} Misbehaviour */

/** The key the fake takes; a test key, which the development host's screen gives the page. */
export const FAKE_WEATHER_KEY = "0123456789abcdef0123456789abcdef";

/**
 * @typedef {object} WeatherState
 * @property {number} temp kelvin
 * @property {number} code condition code
 * @property {string} name the place
 */

/**
 * `errorDocument` answers the service's error document with status 200; `notObject` a JSON
 * value that is no object; `redirect` a redirect to another address of the fake; `drop` closes
 * the connection without an answer.
 * @typedef {Misbehaviour & { errorDocument?: boolean, notObject?: boolean, redirect?: boolean }} WeatherBehaviour
 */

const CONTROL = object({
  state: object({
    temp: finite,
    code: whole(200, 999),
    name: (value, where) => (typeof value === "string" ? undefined : `${where} is not a text`),
  }),
  behaviour: misbehaviour({
    errorDocument: boolean,
    notObject: boolean,
    redirect: boolean,
    drop: boolean,
  }),
});

export class WeatherServiceFake {
  name = "weather";
  /** None: the page asks with CORS-simple requests only. */
  /** @type {string[]} */
  allowHeaders = [];
  /** @type {WeatherBehaviour} */
  behaviour = {};
  /** @type {FakeRequest[]} */
  requests = [];
  /** The position of the last weather request. @type {{ lat: number, lon: number } | undefined} */
  asked;

  /** @param {Partial<WeatherState>} [state] */
  constructor(state = {}) {
    /** @type {WeatherState} */
    this.state = { temp: 295.15, code: 801, name: "Lyon", ...state };
  }

  /** @param {FakeRequest} request */
  handle(request) {
    this.requests.push(request);
    const [path, query = ""] = request.path.split("?");
    if (path === "/_fake") return this.control(request);
    if (path !== "/data/2.5/weather") return json(404, { cod: "404", message: "not found" });
    if (request.method !== "GET") return json(405, { cod: "405", message: "method" });
    const params = new URLSearchParams(query);
    const lat = Number(params.get("lat"));
    const lon = Number(params.get("lon"));
    if (params.get("APPID") !== FAKE_WEATHER_KEY) {
      return json(401, { cod: 401, message: "Invalid API key." });
    }
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lon) ||
      Math.abs(lat) > 90 ||
      Math.abs(lon) > 180
    ) {
      return json(400, { cod: "400", message: "wrong latitude or longitude" });
    }
    this.asked = { lat, lon };
    return misbehave(this.behaviour, () => {
      if (this.behaviour.errorDocument) return json(200, { cod: 401, message: "Invalid API key." });
      if (this.behaviour.notObject) return json(200, 42);
      if (this.behaviour.redirect) {
        return { status: 302, body: "", location: "/moved" };
      }
      const { temp, code, name } = this.state;
      return json(200, {
        coord: { lon, lat },
        weather: [{ id: code, main: "Clouds", description: "few clouds" }],
        main: { temp, pressure: 1015, humidity: 60 },
        name,
        cod: 200,
      });
    });
  }

  /**
   * The development host's control: GET the state, POST { state, behaviour } to change it.
   * @param {FakeRequest} request
   */
  control(request) {
    if (request.method === "POST") {
      const read = readControl(request.body, CONTROL);
      if ("refused" in read) return json(400, { error: read.refused });
      const change =
        /** @type {{ state?: Partial<WeatherState>, behaviour?: WeatherBehaviour }} */ (read.body);
      Object.assign(this.state, change.state ?? {});
      if (change.behaviour) this.behaviour = change.behaviour;
    }
    return json(200, { state: this.state, behaviour: this.behaviour, asked: this.asked ?? null });
  }
}
