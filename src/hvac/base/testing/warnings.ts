import { Level, Logger } from "../../../toolkit/Logger";

/** Runs `job` and returns what it gave and the WARNING (and SEVERE) messages it logged. */
export function withWarnings<T>(job: () => T): [T, string[]] {
  const warnings: string[] = [];
  const remove = Logger.addHandler((record) => {
    if (record.level >= Level.WARNING) warnings.push(record.message);
  });
  try {
    return [job(), warnings];
  } finally {
    remove();
  }
}
