import { describeData, exactData } from "./describeData";

/**
 * A bridge URL, the host's answer, gateway feedback, a host note, a fault, a module's own line,
 * a request a module made over HTTP itself with its answer.
 */
export type LogKind = "url" | "answer" | "feedback" | "note" | "error" | "module" | "http";

export interface LogEntry {
  seq: number;
  time: number;
  /** The instance the entry belongs to; none for the host itself. */
  frame?: string;
  kind: LogKind;
  /** Exact: the URL as delivered, answers and data as JSON. */
  text: string;
  /** As a person reads it (data as text or hex bytes), when that differs from the exact text. */
  shown?: string;
}

export type LogListener = (entry: LogEntry) => void;

/** The host's log of every URL, every answer and every fault; keeps the newest entries. */
export class HostLog {
  private readonly items: LogEntry[] = [];
  private readonly listeners = new Set<LogListener>();
  private seq = 0;

  constructor(
    readonly capacity = 5000,
    private readonly now: () => number = Date.now,
  ) {}

  add(kind: LogKind, text: string, frame?: string, shown?: string): LogEntry {
    const entry: LogEntry = { seq: ++this.seq, time: this.now(), kind, text };
    if (frame !== undefined) entry.frame = frame;
    if (shown !== undefined && shown !== text) entry.shown = shown;
    this.items.push(entry);
    if (this.items.length > this.capacity) this.items.splice(0, this.items.length - this.capacity);
    for (const listener of this.listeners) {
      try {
        listener(entry);
      } catch (error) {
        console.error("log listener failed", error);
      }
    }
    return entry;
  }

  /** The entries kept, oldest first, of one instance or of all. */
  entries(frame?: string): LogEntry[] {
    return frame === undefined ? [...this.items] : this.items.filter((e) => e.frame === frame);
  }

  /** An entry about a value: exact with the value as JSON, shown with it described. */
  addData(kind: LogKind, line: (data: string) => string, data: unknown, frame?: string): LogEntry {
    return this.add(kind, line(exactData(data)), frame, line(describeData(data)));
  }

  subscribe(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.items.length = 0;
  }
}
