/** What module code sees of the page's bridge object `Tavro`. */

export interface ActionCallbackObject {
  onSuccess(answer: unknown): void;
  onFailure(answer: unknown): void;
}

export interface EventCallbackObject {
  onStart(answer: unknown): void;
  onEvent(answer: unknown): void;
  onFinish(answer: unknown): void;
}

export type CallbackObject = ActionCallbackObject | EventCallbackObject;

export interface UnregisterRecord {
  removed: boolean;
  type: "action" | "event";
}

/** The host hook: a browser host that cannot intercept navigations takes the URLs here. */
export interface TavroHost {
  deliver(url: string, pageWindow: Window): void;
  /** Takes the page's own log lines, for a host that shows them beside the bridge traffic. */
  moduleLog?(line: ModuleLogLine, pageWindow: Window): void;
}

/** One line of a module's log, as handed to the host hook. */
export interface ModuleLogLine {
  /** "SEVERE", "WARNING", "INFO"... */
  level: string;
  logger: string;
  message: string;
}

export interface TavroBridge {
  callbackID: number;
  sendToNative(
    namespace: string,
    method: string,
    params: object,
    callback: string | CallbackObject,
    callee?: unknown,
  ): string;
  fireAck(id: string): void;
  fireCallback(id: string, word: string, answer?: unknown): void;
  _unregisterCallback(id: string): UnregisterRecord;
  /** Set by the page's start-up script. */
  ready?: (name: string) => void;
  [member: string]: unknown;
}

declare global {
  interface Window {
    Tavro?: TavroBridge;
    tavroHost?: TavroHost;
  }
}

/** The bridge of the page; looked up on every call so that a page (or a test) can replace it. */
export function tavro(): TavroBridge {
  const bridge = window.Tavro;
  if (!bridge) throw new Error("The bridge script is not loaded: Tavro is missing");
  return bridge;
}
