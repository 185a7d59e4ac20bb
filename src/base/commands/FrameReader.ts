import { Timer } from "../../toolkit/Timer";
import { InOrder } from "./InOrder";
import { QUIET_MS } from "./LineJoiner";

/** The frame rule of a byte protocol. */
export interface FrameRule {
  /** The value that opens a frame. */
  start: number;
  /**
   * The whole length (start value included) of the frame that opens at `at`, read from
   * `values` up to `values.length` only: 0 while too few values have come to tell, -1 when
   * this is no frame (an unknown kind, a length that does not fit), so the start value is a
   * stray one.
   */
  length(values: readonly number[], at: number): number;
  /** Milliseconds of quiet after which a cut frame is given up; QUIET_MS by default. */
  quietMs?: number;
}

/** What a frame reader hands over. */
export interface FrameSink {
  /** One whole frame: `length` values from `at`. */
  frame(values: readonly number[], at: number, length: number): void;
  /** A value outside every frame (a stray byte, a stray start). */
  between?(values: readonly number[], at: number): void;
}

/**
 * Reads the frames of a byte protocol from deliveries. A frame cut by the end of a delivery is
 * held and joined with the next one; a value outside a frame is skipped and reading resumes at
 * the next start value. A held part is given up (its start skipped, the values behind it read)
 * when the next delivery opens a frame of its own or after the quiet time.
 */
export class FrameReader {
  private held: number[] = [];
  /** Deliveries in order; `undefined` stands for giving up the held part. */
  private readonly order = new InOrder<readonly number[] | undefined>((values) =>
    values === undefined ? this.giveUp() : this.take(values),
  );
  private readonly timer = new Timer(() => this.order.push(undefined));
  private readonly quietMs: number;

  constructor(
    private readonly rule: FrameRule,
    private readonly sink: FrameSink,
  ) {
    this.quietMs = rule.quietMs ?? QUIET_MS;
  }

  /** Takes the values of one delivery, as bytes (anything else is no start and no frame). */
  push(values: readonly number[]): void {
    this.order.push(values);
  }

  private take(values: readonly number[]): void {
    let all = values;
    if (this.held.length > 0) {
      if (values.length > 0 && values[0] === this.rule.start && this.rule.length(values, 0) > 0) {
        this.giveUp();
      } else {
        all = this.held.concat(values);
        this.held = [];
      }
    }
    this.scan(all, false);
  }

  /** Gives up the held part now: its start is skipped and what follows is read. */
  flush(): void {
    this.order.push(undefined);
  }

  private giveUp(): void {
    this.timer.cancel();
    const held = this.held;
    if (held.length === 0) return;
    this.held = [];
    this.scan(held, true);
  }

  /** Drops the held part unread. */
  clear(): void {
    this.timer.cancel();
    this.held = [];
  }

  /** The values of a cut frame waiting for the rest. */
  pending(): readonly number[] {
    return this.held;
  }

  /** Walks `values`; a cut frame is held unless `final`, where its start counts as stray. */
  private scan(values: readonly number[], final: boolean): void {
    const { start } = this.rule;
    const end = values.length;
    let at = 0;
    while (at < end) {
      if (values[at] === start) {
        const length = this.rule.length(values, at);
        if (length > 0 && at + length <= end) {
          this.sink.frame(values, at, length);
          at += length;
          continue;
        }
        if (length >= 0 && !final) {
          this.held = values.slice(at);
          this.timer.schedule(this.quietMs);
          return;
        }
      }
      this.sink.between?.(values, at);
      at++;
    }
    this.timer.cancel();
  }
}
