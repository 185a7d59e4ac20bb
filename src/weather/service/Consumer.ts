/** Takes one answer: `onSuccess` or `onFailure`, at most once. */
export interface Consumer<T = void> {
  onSuccess(result: T): void;
  onFailure(reason?: unknown): void;
}
