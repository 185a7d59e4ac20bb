/**
 * Takes items one after another: an item pushed while another is being taken (a listener that
 * makes the gateway answer at once, inside the reading of a delivery) waits its turn instead of
 * cutting in.
 */
export class InOrder<T> {
  private readonly waiting: T[] = [];
  private busy = false;

  constructor(private readonly take: (item: T) => void) {}

  push(item: T): void {
    if (this.busy) {
      this.waiting.push(item);
      return;
    }
    this.busy = true;
    try {
      this.take(item);
      for (let i = 0; i < this.waiting.length; i++) this.take(this.waiting[i]);
    } finally {
      this.busy = false;
      if (this.waiting.length > 0) this.waiting.length = 0;
    }
  }
}
