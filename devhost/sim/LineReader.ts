/**
 * Collects the lines of a serial text stream: a line ends at CR or LF (or at what `ends` matches),
 * and a piece without its end waits for the next block, as on a real port. A piece that grows past
 * the limit is dropped.
 */
export class LineReader {
  private pending = "";

  constructor(
    private readonly limit = 512,
    private readonly ends: RegExp = /\r|\n/,
  ) {}

  /** Adds a block; returns the lines it completes (without their ends) and whether text was dropped. */
  push(text: string): { lines: string[]; overflow: boolean } {
    const parts = (this.pending + text).split(this.ends);
    this.pending = parts.pop() ?? "";
    let overflow = false;
    if (this.pending.length > this.limit) {
      this.pending = "";
      overflow = true;
    }
    return { lines: parts.filter((l) => l.length > 0), overflow };
  }

  /** The text still waiting for its line end. */
  get waiting(): string {
    return this.pending;
  }
}
