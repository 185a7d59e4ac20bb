// @ts-check
// The HTTP fakes the development host runs beside its own server: the Nest cloud, a Radio
// Thermostat, a camera of each kind and the weather service, each on its own loopback port.
import { CameraFake } from "./CameraFake.mjs";
import { NestCloudFake } from "./NestCloudFake.mjs";
import { RadioThermostatFake } from "./RadioThermostatFake.mjs";
import { serveFake } from "./serveFake.mjs";
import { FAKE_WEATHER_KEY, WeatherServiceFake } from "./WeatherServiceFake.mjs";

export { CameraFake, NestCloudFake, RadioThermostatFake, serveFake, WeatherServiceFake };

/** The camera kinds, one fake each. @type {import("./CameraFake.mjs").CameraKind[]} */
export const CAMERA_KINDS = ["foscam", "foscam-hd", "acti", "lilin"];

/**
 * @typedef {object} HttpFakes
 * @property {{ url: string, fake: NestCloudFake }} nest
 * @property {{ url: string, fake: RadioThermostatFake }} radio
 * @property {Record<string, { url: string, fake: CameraFake }>} cameras by kind
 * @property {{ url: string, key: string, fake: WeatherServiceFake }} weather
 * @property {() => Promise<void>} close
 */

/**
 * Starts every fake on ephemeral loopback ports. Their controls take posts from the origins in
 * `controlOrigins` (the host page's), which may be filled in later.
 * @param {{ log?: (line: string) => void, controlOrigins?: ReadonlySet<string> }} [options]
 * @returns {Promise<HttpFakes>}
 */
export async function startHttpFakes({ log, controlOrigins } = {}) {
  const nest = new NestCloudFake();
  const radio = new RadioThermostatFake();
  const cameras = CAMERA_KINDS.map((kind) => new CameraFake(kind));
  const weather = new WeatherServiceFake();
  /** @type {import("./serveFake.mjs").RunningFake[]} */
  const running = [];
  try {
    for (const fake of [nest, radio, ...cameras, weather]) {
      running.push(await serveFake(fake, { log, controlOrigins }));
    }
  } catch (error) {
    await Promise.all(running.map((r) => r.close()));
    throw error;
  }
  return {
    nest: { url: running[0].url, fake: nest },
    radio: { url: running[1].url, fake: radio },
    cameras: Object.fromEntries(
      cameras.map((fake, i) => [fake.kind, { url: running[i + 2].url, fake }]),
    ),
    weather: { url: running[2 + cameras.length].url, key: FAKE_WEATHER_KEY, fake: weather },
    close: async () => {
      await Promise.all(running.map((r) => r.close()));
    },
  };
}

/**
 * Where each fake listens, one line each, for a person starting the host.
 * @param {HttpFakes} fakes
 * @returns {string[]}
 */
export function fakeLines(fakes) {
  return [
    `Nest cloud ${fakes.nest.url}`,
    `Radio Thermostat ${fakes.radio.url}`,
    ...Object.entries(fakes.cameras).map(([kind, { url }]) => `camera ${kind} ${url}`),
    `weather service ${fakes.weather.url} (key ${fakes.weather.key})`,
  ];
}
