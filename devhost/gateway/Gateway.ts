import type { DeviceRef } from "../sim/SimDevice";

/**
 * What the host needs of a gateway: it carries a module's `data` to the devices and hands their
 * feedback to every listener. A simulated gateway sits behind it now; a relay to a real one could.
 */
export interface Gateway {
  /** Short name for the log and the screen, e.g. "lutron". */
  readonly label: string;
  /** Carries `data`; answers why the device ignored it, if it did. */
  send(data: unknown): string | void;
  /** Adds a feedback listener; returns the operation that removes it. */
  listen(listener: FeedbackListener): () => void;
  /**
   * A module subscribed for its device's feedback: a gateway that reports its state by itself
   * does so now, to every listener, and hands the subscribed device's report (when it has one)
   * to `deliver`, for that subscriber alone, in its own time.
   */
  /**
   * True for a gateway whose receive subscriptions begin with a "start" answer (the audio
   * matrix's): the host answers each new subscription, and each refresh, with one.
   */
  readonly startsReceive?: boolean;
  subscribed?(device: DeviceRef | undefined, deliver: FeedbackListener): void;
  /** What a module of `device` receives of one delivery (see `SimDevice.relay`); none: all of it. */
  relay?(device: DeviceRef | undefined, data: unknown): unknown;
}

export type FeedbackListener = (data: unknown) => void;
