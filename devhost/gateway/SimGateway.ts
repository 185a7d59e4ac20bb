import type { SimDevice } from "../sim/SimDevice";
import type { FeedbackListener, Gateway } from "./Gateway";

/** A simulated device behind the gateway interface; its feedback fans out to every listener. */
export class SimGateway implements Gateway {
  private readonly listeners = new Set<FeedbackListener>();

  constructor(readonly sim: SimDevice) {
    sim.onFeedback = (data) => {
      for (const listener of [...this.listeners]) listener(data);
    };
  }

  get label(): string {
    return this.sim.protocol;
  }

  send(data: unknown): void {
    this.sim.receive(data);
  }

  listen(listener: FeedbackListener): () => void {
    // Wrapped, so that one listener added twice is still two listeners.
    const entry: FeedbackListener = (data) => listener(data);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
