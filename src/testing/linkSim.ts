import { SimGateway } from "../../devhost/gateway/SimGateway";
import type { SimDevice } from "../../devhost/sim/SimDevice";
import type { TestHost } from "./TestHost";

/**
 * Puts a simulated gateway behind the test host, as `npm start` does: every "gateway/send" goes
 * to the sim, and its feedback to the page's live receive subscriptions (dropped while there is
 * none) once the host is idle, that is in the test's next `flush`.
 */
export function linkSim(host: TestHost, sim: SimDevice): SimDevice {
  host.setGateway(new SimGateway(sim, 0, (task) => host.whenIdle(task)));
  hosts.set(sim, host);
  return sim;
}

const hosts = new WeakMap<SimDevice, TestHost>();

/** Runs a device-side control of the sim by the start of its label; its feedback has arrived after. */
export async function runControl(sim: SimDevice, label: string, value?: string): Promise<void> {
  const control = sim.controls().find((c) => c.label.startsWith(label));
  if (!control) throw new Error(`no control "${label}" on ${sim.protocol}`);
  control.run(value);
  await hosts.get(sim)?.flush();
}
