import type { SimDevice } from "../../../../devhost/sim/SimDevice";
import type { TestHost } from "../../../testing/TestHost";

/**
 * Puts a simulated gateway behind the test host: every "gateway/send" goes to the sim, and the
 * sim's feedback goes to the newest receive registration (dropped while there is none).
 */
export function linkSim(host: TestHost, sim: SimDevice): SimDevice {
  host.on("gateway/send", (call) => sim.receive(call.params.data));
  sim.onFeedback = (data) => {
    if (host.find("gateway", "registerReceiveCallback").length > 0) host.receive(data);
  };
  return sim;
}

/** Runs a device-side control of the sim by the start of its label. */
export function runControl(sim: SimDevice, label: string, value?: string): void {
  const control = sim.controls().find((c) => c.label.startsWith(label));
  if (!control) throw new Error(`no control "${label}" on ${sim.protocol}`);
  control.run(value);
}
