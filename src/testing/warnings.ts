import { afterEach, beforeEach } from "vitest";
import { Level, Logger, type LogRecord } from "../toolkit/Logger";

/** Which records a test keeps. */
export type Kept = (record: LogRecord) => boolean;

/** WARNING and SEVERE. */
export const PROBLEMS: Kept = (r) => r.level >= Level.WARNING;

/** Keeps the records `kept` lets through in `into` until the returned stop is called. */
export function keepRecords(into: LogRecord[], kept: Kept = PROBLEMS): () => void {
  return Logger.addHandler((record) => kept(record) && into.push(record));
}

/** The records of one level each test of the file logs, emptied before every test. */
function capture(level: Level): LogRecord[] {
  const records: LogRecord[] = [];
  let remove = () => {};
  beforeEach(() => {
    records.length = 0;
    remove = keepRecords(records, (r) => r.level === level);
  });
  afterEach(() => remove());
  return records;
}

/** The WARNING records each test of the file logs, emptied before every test. */
export function captureWarnings(): LogRecord[] {
  return capture(Level.WARNING);
}

/** The SEVERE records each test of the file logs, emptied before every test. */
export function captureSevere(): LogRecord[] {
  return capture(Level.SEVERE);
}

/** Runs `job` and returns what it gave and the WARNING (and SEVERE) messages it logged. */
export function withWarnings<T>(job: () => T): [T, string[]] {
  const records: LogRecord[] = [];
  const remove = keepRecords(records);
  try {
    return [job(), records.map((r) => r.message)];
  } finally {
    remove();
  }
}
