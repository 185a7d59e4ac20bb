import { findHost } from "../bridge/Bridge";
import { Level, Logger } from "../toolkit/Logger";

let forwarding = false;

/**
 * Hands the page's log lines to a browser host that takes them, so that a person sees a module's
 * warnings beside its bridge traffic. A native web view has no such hook: its lines stay in the
 * console.
 */
export function logToHost(): void {
  if (forwarding) return;
  forwarding = true;
  Logger.addHandler((record) => {
    const host = findHost(window);
    if (typeof host?.moduleLog !== "function") return;
    const error = record.error === undefined ? "" : `: ${errorText(record.error)}`;
    host.moduleLog(
      { level: Level[record.level], logger: record.logger, message: record.message + error },
      window,
    );
  });
}

function errorText(error: unknown): string {
  try {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    return "(unreadable)";
  }
}
