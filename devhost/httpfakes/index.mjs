// @ts-check
// The HTTP fakes the development host runs beside its own server: the Nest cloud and a Radio
// Thermostat, each on its own loopback port.
import { NestCloudFake } from "./NestCloudFake.mjs";
import { RadioThermostatFake } from "./RadioThermostatFake.mjs";
import { serveFake } from "./serveFake.mjs";

export { NestCloudFake, RadioThermostatFake, serveFake };

/**
 * @typedef {object} HttpFakes
 * @property {{ url: string, fake: NestCloudFake }} nest
 * @property {{ url: string, fake: RadioThermostatFake }} radio
 * @property {() => Promise<void>} close
 */

/**
 * Starts both fakes on ephemeral loopback ports. Their controls take posts from the origins in
 * `controlOrigins` (the host page's), which may be filled in later.
 * @param {{ log?: (line: string) => void, controlOrigins?: ReadonlySet<string> }} [options]
 * @returns {Promise<HttpFakes>}
 */
export async function startHttpFakes({ log, controlOrigins } = {}) {
  const nest = new NestCloudFake();
  const radio = new RadioThermostatFake();
  const running = [await serveFake(nest, { log, controlOrigins })];
  try {
    running.push(await serveFake(radio, { log, controlOrigins }));
  } catch (error) {
    await running[0].close();
    throw error;
  }
  return {
    nest: { url: running[0].url, fake: nest },
    radio: { url: running[1].url, fake: radio },
    close: async () => {
      await Promise.all(running.map((r) => r.close()));
    },
  };
}
