import type { DeviceRef, SimDevice } from "../sim/SimDevice";
import type { FeedbackListener, Gateway } from "./Gateway";

/**
 * A simulated device behind the gateway interface; its feedback fans out to every listener.
 * A real gateway answers over the network, so the host has long handed the module's next calls
 * over (its receive registration, for one) when the answer comes: feedback arrives `latencyMs`
 * later, in order. With 0 it arrives at once, inside the send, unless `defer` puts it off.
 */
export class SimGateway implements Gateway {
  private readonly listeners = new Set<FeedbackListener>();

  constructor(
    readonly sim: SimDevice,
    readonly latencyMs = 0,
    private readonly defer: (task: () => void) => void = (task) =>
      latencyMs > 0 ? setTimeout(task, latencyMs) : task(),
  ) {
    sim.onFeedback = (data) => defer(() => this.deliver(data));
  }

  subscribed(device: DeviceRef | undefined, deliver: FeedbackListener): void {
    this.sim.onSubscribe?.();
    const report = device && this.sim.currentState?.(device);
    if (report !== undefined) this.defer(() => deliver(report));
  }

  relay(device: DeviceRef | undefined, data: unknown): unknown {
    return this.sim.relay ? this.sim.relay(device, data) : data;
  }

  private deliver(data: unknown): void {
    for (const listener of [...this.listeners]) listener(data);
  }

  get startsReceive(): boolean {
    return this.sim.startsReceive === true;
  }

  get label(): string {
    return this.sim.protocol;
  }

  send(data: unknown): string | void {
    const before = this.sim.ignoredInput?.().count;
    this.sim.receive(data);
    const after = this.sim.ignoredInput?.();
    if (after && before !== undefined && after.count > before) return after.last;
  }

  listen(listener: FeedbackListener): () => void {
    // Wrapped, so that one listener added twice is still two listeners.
    const entry: FeedbackListener = (data) => listener(data);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
