/** Levels of the diagnostic log, highest first; OFF and ALL only as thresholds. */
export enum Level {
  OFF = Number.MAX_SAFE_INTEGER,
  SEVERE = 1000,
  WARNING = 900,
  INFO = 800,
  CONFIG = 700,
  FINE = 500,
  FINER = 400,
  FINEST = 300,
  ALL = Number.MIN_SAFE_INTEGER,
}

export interface LogRecord {
  level: Level;
  logger: string;
  message: string;
  error?: unknown;
}

export type LogHandler = (record: LogRecord) => void;

/** The lowest level recorded: WARNING unless a page asks for more, so a healthy page is quiet. */
let threshold: Level = Level.WARNING;
let consoleThreshold: Level = Level.ALL;
const handlers: LogHandler[] = [];

function toConsole(record: LogRecord): void {
  if (record.level < consoleThreshold) return;
  const line = `[${Level[record.level]}] ${record.logger}: ${record.message}`;
  const args: unknown[] = record.error === undefined ? [line] : [line, record.error];
  if (record.level >= Level.SEVERE) console.error(...args);
  else if (record.level >= Level.WARNING) console.warn(...args);
  else console.log(...args);
}

/** A named logger; records at or above the threshold go to the console and to every handler. */
export class Logger {
  private static readonly loggers = new Map<string, Logger>();

  private constructor(readonly name: string) {}

  static getLogger(name: string): Logger {
    let logger = Logger.loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      Logger.loggers.set(name, logger);
    }
    return logger;
  }

  /** Sets the lowest level that is recorded, for every logger of the page. */
  static setLevel(level: Level): void {
    threshold = level;
  }

  /** Sets the lowest level of the recorded ones that the console is given (default: all). */
  static setConsoleLevel(level: Level): void {
    consoleThreshold = level;
  }

  /** Adds a handler for every record; returns the operation that removes it. */
  static addHandler(handler: LogHandler): () => void {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  }

  isLoggable(level: Level): boolean {
    return level >= threshold;
  }

  log(level: Level, message: string, error?: unknown): void {
    if (!this.isLoggable(level)) return;
    const record: LogRecord = { level, logger: this.name, message, error };
    toConsole(record);
    for (const handler of [...handlers]) {
      try {
        handler(record);
      } catch {
        // a broken handler must not break the code that logs
      }
    }
  }

  severe(message: string, error?: unknown): void {
    this.log(Level.SEVERE, message, error);
  }
  warning(message: string, error?: unknown): void {
    this.log(Level.WARNING, message, error);
  }
  info(message: string): void {
    this.log(Level.INFO, message);
  }
  config(message: string): void {
    this.log(Level.CONFIG, message);
  }
  fine(message: string): void {
    this.log(Level.FINE, message);
  }
  finer(message: string): void {
    this.log(Level.FINER, message);
  }
  finest(message: string): void {
    this.log(Level.FINEST, message);
  }
}
