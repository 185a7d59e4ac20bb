/** Callback of one bridge call: the host answers once, with success or failure. */
export interface ActionCallback {
  onFailure(answer: unknown): void;
  onSuccess(answer: unknown): void;
}

export namespace ActionCallback {
  /** Ignores both outcomes; the device services pass one with every send. */
  export class EmptyActionCallback implements ActionCallback {
    onFailure(_answer: unknown): void {}
    onSuccess(_answer: unknown): void {}
  }
}
