/**
 * What the host needs of a gateway: it carries a module's `data` to the devices and hands their
 * feedback to every listener. A simulated gateway sits behind it now; a relay to a real one could.
 */
export interface Gateway {
  /** Short name for the log and the screen, e.g. "lutron". */
  readonly label: string;
  send(data: unknown): void;
  /** Adds a feedback listener; returns the operation that removes it. */
  listen(listener: FeedbackListener): () => void;
  /** A module subscribed to the feedback; a gateway that reports its state then does so. */
  subscribed?(): void;
}

export type FeedbackListener = (data: unknown) => void;
