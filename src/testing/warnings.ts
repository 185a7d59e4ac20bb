import { afterEach, beforeEach } from "vitest";
import { Level, Logger, type LogRecord } from "../toolkit/Logger";

/** The records of one level each test of the file logs, emptied before every test. */
function capture(level: Level): LogRecord[] {
  const records: LogRecord[] = [];
  let remove = () => {};
  beforeEach(() => {
    records.length = 0;
    remove = Logger.addHandler((r) => r.level === level && records.push(r));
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
