import { afterEach, beforeEach } from "vitest";
import { Level, Logger, type LogRecord } from "../toolkit/Logger";

/** The WARNING records each test of the file logs, emptied before every test. */
export function captureWarnings(): LogRecord[] {
  const warnings: LogRecord[] = [];
  let remove = () => {};
  beforeEach(() => {
    warnings.length = 0;
    remove = Logger.addHandler((r) => r.level === Level.WARNING && warnings.push(r));
  });
  afterEach(() => remove());
  return warnings;
}
