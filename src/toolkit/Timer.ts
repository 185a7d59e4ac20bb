import { Logger } from "./Logger";

const log = Logger.getLogger("Timer");

/** A one-shot or repeating timer around the page's setTimeout and setInterval. */
export class Timer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private repeating = false;

  constructor(private readonly action: () => void) {}

  /** Runs the action once after `ms`, replacing any pending schedule. */
  schedule(ms: number): void {
    this.cancel();
    this.repeating = false;
    this.handle = setTimeout(() => {
      this.handle = undefined;
      this.fire();
    }, ms);
  }

  /** Runs the action every `ms`, replacing any pending schedule. */
  scheduleRepeating(ms: number): void {
    this.cancel();
    this.repeating = true;
    this.handle = setInterval(() => this.fire(), ms);
  }

  cancel(): void {
    if (this.handle === undefined) return;
    if (this.repeating) clearInterval(this.handle);
    else clearTimeout(this.handle);
    this.handle = undefined;
  }

  isRunning(): boolean {
    return this.handle !== undefined;
  }

  private fire(): void {
    try {
      this.action();
    } catch (error) {
      log.severe("timer action failed", error);
    }
  }
}

/** Runs a command at the end of the current turn, before the page draws. */
export function scheduleDeferred(command: () => void): void {
  queueMicrotask(() => {
    try {
      command();
    } catch (error) {
      log.severe("deferred command failed", error);
    }
  });
}
