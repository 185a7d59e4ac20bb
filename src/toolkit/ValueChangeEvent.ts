/** A widget's value changed through the user. */
export class ValueChangeEvent<T> {
  constructor(
    readonly source: unknown,
    readonly value: T,
  ) {}

  getValue(): T {
    return this.value;
  }
}

export interface ValueChangeHandler<T> {
  onValueChange(event: ValueChangeEvent<T>): void;
}
