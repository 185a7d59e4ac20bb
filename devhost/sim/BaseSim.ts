import type { LineReader } from "./LineReader";
import type { PartControl, SimControl, SimDevice } from "./SimDevice";

/** How many notes on ignored input a sim keeps for its snapshot. */
const MAX_NOTES = 20;

/**
 * Common plumbing of the simulated gateways: feedback in arrival order (also when the host answers
 * a feedback by sending again at once) and a record of input that was ignored.
 */
export abstract class BaseSim implements SimDevice {
  abstract readonly protocol: string;
  onFeedback: (data: unknown) => void = () => {};

  private readonly outbox: unknown[] = [];
  private draining = false;
  private ignoredCount = 0;
  private readonly notes: string[] = [];

  abstract receive(data: unknown): void;
  abstract controls(): SimControl[];
  abstract snapshot(): unknown;

  /** Queues one feedback delivery; a send made from inside a delivery is answered after it. */
  protected emit(data: unknown): void {
    this.outbox.push(data);
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.outbox.length > 0) this.onFeedback(this.outbox.shift());
    } catch (e) {
      this.outbox.length = 0;
      throw e;
    } finally {
      this.draining = false;
    }
  }

  /** Records input that the device could not use; the device itself stays silent about it. */
  protected ignore(why: string): void {
    this.ignoredCount++;
    this.notes.push(why);
    if (this.notes.length > MAX_NOTES) this.notes.shift();
  }

  /**
   * The lines that a block of character codes completes in the reader; input of another kind,
   * and a line the reader drops for its length (`tooLong` says why), are ignored.
   */
  protected linesOf(reader: LineReader, data: unknown, tooLong: string): string[] {
    const text = charCodeText(data);
    if (text === null) {
      this.ignore("not character codes");
      return [];
    }
    const { lines, overflow } = reader.push(text);
    if (overflow) this.ignore(tooLong);
    return lines;
  }

  /** A part's controls as the sim's own: a value the part cannot use is noted as ignored. */
  protected partControls(controls: PartControl[]): SimControl[] {
    return controls.map((control) => ({
      label: control.label,
      input: control.input,
      run: (value?: string) =>
        control.run(value) ? undefined : this.reject(`control: bad value ${JSON.stringify(value)}`),
    }));
  }

  /** Records a device-side change a person asked for that the device refused; returns why. */
  protected reject(why: string): string {
    this.ignore(why);
    return why;
  }

  ignoredInput(): { count: number; last?: string } {
    return { count: this.ignoredCount, last: this.notes.at(-1) };
  }

  protected inputStats(): { ignored: number; notes: string[] } {
    return { ignored: this.ignoredCount, notes: [...this.notes] };
  }
}

/** The values of a byte frame, or null when `data` is not an array of whole numbers 0..255. */
export function byteValues(data: unknown): number[] | null {
  if (!Array.isArray(data)) return null;
  for (const v of data) if (!Number.isInteger(v) || v < 0 || v > 255) return null;
  return data as number[];
}

/** The text of an array of character codes, or null when `data` is not one. */
export function charCodeText(data: unknown): string | null {
  if (!Array.isArray(data)) return null;
  for (const v of data) if (!Number.isInteger(v) || v < 0 || v > 0xffff) return null;
  return String.fromCharCode(...(data as number[]));
}

/** Splits a control's text input into its blank-separated words. */
export function words(value: string | undefined): string[] {
  return (value ?? "")
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean);
}
