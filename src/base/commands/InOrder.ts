/**
 * Runs jobs one after another: a job started while another runs (a listener that makes the
 * gateway answer at once, inside the reading of a delivery) waits its turn instead of cutting in.
 */
export class InOrder {
  private readonly waiting: (() => void)[] = [];
  private busy = false;

  run(job: () => void): void {
    if (this.busy) {
      this.waiting.push(job);
      return;
    }
    this.busy = true;
    try {
      job();
      for (let i = 0; i < this.waiting.length; i++) this.waiting[i]();
    } finally {
      this.busy = false;
      this.waiting.length = 0;
    }
  }
}
