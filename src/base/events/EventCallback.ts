/** Callback of a bridge subscription: any number of start and event answers until finish. */
export interface EventCallback {
  onEvent(answer: unknown): void;
  onFinish(answer: unknown): void;
  onStart(answer: unknown): void;
}
