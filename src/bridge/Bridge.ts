import type { CallbackObject, TavroBridge, TavroHost, UnregisterRecord } from "./Tavro";

export const CB_STATES = Object.freeze({
  REGISTERED: "registered",
  SENT_TO_NATIVE: "sent",
  ACK_RECIEVED: "acknowledged",
});

type CallbackState = (typeof CB_STATES)[keyof typeof CB_STATES];

export const BAD_CALLBACK_MESSAGE =
  "Action callback's must contain 2 functions ( onSuccess, onFailure )\n" +
  "Event callback's must contain 3 functions ( onStart, onEvent, onFinish )";

const ANSWERS = new Map([
  ["success", "onSuccess"],
  ["failure", "onFailure"],
  ["start", "onStart"],
  ["event", "onEvent"],
  ["finish", "onFinish"],
]);
const FINAL_WORDS = new Set(["success", "failure", "finish"]);

const isFunction = (value: unknown): value is (...args: unknown[]) => unknown =>
  typeof value === "function";

function isActionCallback(cb: Record<string, unknown>): boolean {
  return isFunction(cb.onSuccess) && isFunction(cb.onFailure);
}

function isEventCallback(cb: Record<string, unknown>): boolean {
  return isFunction(cb.onStart) && isFunction(cb.onEvent) && isFunction(cb.onFinish);
}

function report(message: string, error?: unknown): void {
  try {
    console.error(`[SEVERE] Tavro: ${message}`, ...(error === undefined ? [] : [error]));
  } catch {
    // nothing left to tell
  }
}

/** Finds the host hook on the page's window or on its same-origin parent. */
export function findHost(win: Window): TavroHost | undefined {
  const candidates: Window[] = [win];
  try {
    if (win.parent && win.parent !== win) candidates.push(win.parent);
  } catch {
    // a cross-origin parent cannot be reached
  }
  for (const candidate of candidates) {
    try {
      const host = candidate.tavroHost;
      if (host && typeof host.deliver === "function") return host;
    } catch {
      // cross-origin
    }
  }
  return undefined;
}

/**
 * The page side of the URL-scheme bridge. One URL is with the host at a time; the rest wait
 * in call order until the host acknowledges the one in flight.
 */
export class Bridge implements TavroBridge {
  [member: string]: unknown;

  callbackID = 0;
  readonly _callbacks = new Map<string, CallbackObject>();
  readonly _callbackStates = new Map<string, { state: CallbackState }>();
  readonly _queue: string[] = [];
  _canSendToNative = true;
  readonly CB_STATES = CB_STATES;
  ready?: (name: string) => void;

  constructor(private readonly win: Window) {}

  sendToNative(
    namespace: string,
    method: string,
    params: object,
    callback: string | CallbackObject,
    _callee?: unknown,
  ): string {
    // Serialised first: parameters that cannot be written leave no callback registered.
    const json = JSON.stringify(params ?? {});
    let id: string;
    if (typeof callback === "string") {
      id = callback;
    } else if (
      typeof callback === "object" &&
      callback !== null &&
      (isActionCallback(callback as unknown as Record<string, unknown>) ||
        isEventCallback(callback as unknown as Record<string, unknown>))
    ) {
      id = this._registerCallback(callback);
    } else {
      throw new Error(BAD_CALLBACK_MESSAGE);
    }
    this._queueOrRun(`tavro://${namespace}/${method}/${json}/${id}`);
    return id;
  }

  _registerCallback(callback: CallbackObject): string {
    this.callbackID += 1;
    const id = `${this.callbackID}_callback`;
    this._callbacks.set(id, callback);
    this._callbackStates.set(id, { state: CB_STATES.REGISTERED });
    return id;
  }

  _queueOrRun(url: string): void {
    if (this._canSendToNative && this._queue.length === 0) this._run(url);
    else this._queue.push(url);
  }

  /** Delivers the URL, or skips it when its id has gone and goes on with the queue. */
  _run(url: string): void {
    let next: string | undefined = url;
    while (next !== undefined) {
      const id = next.slice(next.lastIndexOf("/") + 1);
      const record = this._callbackStates.get(id);
      if (record) {
        record.state = CB_STATES.SENT_TO_NATIVE;
        // The flag is set before delivery, so a host that answers at once finds it in flight.
        this._canSendToNative = false;
        if (this.deliver(this._escape(next))) return;
        // A host that answered before it failed has moved the queue on already.
        if (this._callbackStates.get(id) !== record || record.state !== CB_STATES.SENT_TO_NATIVE) {
          return;
        }
        // The host never took the URL: nothing is in flight, so the queue goes on.
        record.state = CB_STATES.REGISTERED;
      }
      next = this._queue.shift();
    }
    this._canSendToNative = true;
  }

  _escape(url: string): string {
    return url.split("\\").join("%5C");
  }

  fireAck(id: string): void {
    const record = this._callbackStates.get(String(id));
    if (!record || record.state !== CB_STATES.SENT_TO_NATIVE) return;
    record.state = CB_STATES.ACK_RECIEVED;
    this.advance();
  }

  fireCallback(id: string, word: string, answer?: unknown): void {
    const key = String(id);
    const callback = this._callbacks.get(key);
    if (!callback) return;
    const operation = ANSWERS.get(word);
    const fn = operation ? (callback as unknown as Record<string, unknown>)[operation] : undefined;
    if (!isFunction(fn)) return;
    const final = FINAL_WORDS.has(word);
    // A final answer for the URL in flight, before its acknowledgement, releases the slot.
    const inFlight = this._callbackStates.get(key)?.state === CB_STATES.SENT_TO_NATIVE;
    if (final) {
      this._callbacks.delete(key);
      this._callbackStates.delete(key);
    }
    try {
      fn.call(callback, answer);
    } catch (error) {
      report(`callback ${key} failed on "${word}"`, error);
    } finally {
      if (final && inFlight) this.advance();
    }
  }

  _unregisterCallback(id: string): UnregisterRecord {
    const callback = this._callbacks.get(id);
    if (!callback) return { removed: false, type: "action" };
    if (isEventCallback(callback as unknown as Record<string, unknown>)) {
      return { removed: false, type: "event" };
    }
    this._callbacks.delete(id);
    this._callbackStates.delete(id);
    return { removed: true, type: "action" };
  }

  /** The URL in flight is done with: run the next queued URL, or open the bridge. */
  private advance(): void {
    const next = this._queue.shift();
    if (next === undefined) this._canSendToNative = true;
    else this._run(next);
  }

  /** Hands the URL to the host; false when that failed. */
  private deliver(url: string): boolean {
    try {
      const host = findHost(this.win);
      if (host) host.deliver(url, this.win);
      else this.win.location.href = url;
      return true;
    } catch (error) {
      report(`delivery of ${url} failed`, error);
      return false;
    }
  }
}

/** Puts a new bridge on the window as `Tavro` and returns it. */
export function installBridge(win: Window = window): Bridge {
  const bridge = new Bridge(win);
  win.Tavro = bridge;
  return bridge;
}
