import { Level, Logger } from "../toolkit/Logger";

const log = Logger.getLogger("RootLogger");

const INSTALLED = Symbol.for("kav.rootLogger");

/** The names a page's "logLevel" may give. */
const NAMED: Readonly<Record<string, Level>> = {
  ALL: Level.ALL,
  CONFIG: Level.CONFIG,
  FINE: Level.FINE,
  FINER: Level.FINER,
  FINEST: Level.FINEST,
  INFO: Level.INFO,
  OFF: Level.OFF,
  SEVERE: Level.SEVERE,
  WARNING: Level.WARNING,
};

/**
 * The diagnostics of a page whose console shows only failures: the level comes from the last
 * "logLevel" of the page address (INFO without one, and for a text that names no level), only
 * SEVERE records reach the console, and an error no code catches is logged at SEVERE. Returns
 * what undoes it.
 */
export function setUpRootLogger(search: string, win: Window = window): () => void {
  // Once per page: a second set-up replaces the first.
  const page = win as Window & { [INSTALLED]?: () => void };
  page[INSTALLED]?.();
  const given = new URLSearchParams(search).getAll("logLevel");
  const text = given.length > 0 ? given[given.length - 1].toUpperCase() : undefined;
  const named =
    text !== undefined && Object.prototype.hasOwnProperty.call(NAMED, text)
      ? NAMED[text]
      : undefined;
  Logger.setLevel(named ?? Level.INFO);
  Logger.setConsoleLevel(Level.SEVERE);
  if (text !== undefined && named === undefined) {
    log.warning(`Invalid level ${JSON.stringify(text)}: INFO stands in`);
  }
  const onError = (event: ErrorEvent) => log.severe("uncaught error", event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => log.severe("uncaught error", event.reason);
  win.addEventListener("error", onError);
  win.addEventListener("unhandledrejection", onRejection);
  const undo = () => {
    if (page[INSTALLED] === undo) delete page[INSTALLED];
    win.removeEventListener("error", onError);
    win.removeEventListener("unhandledrejection", onRejection);
    Logger.setLevel(Level.INFO);
    Logger.setConsoleLevel(Level.ALL);
  };
  page[INSTALLED] = undo;
  return undo;
}
