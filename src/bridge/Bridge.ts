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

/** The answer of a call that the host could not take. */
export const DELIVERY_FAILED = "the host could not take the call";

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

/** A value as text for a log line, whatever it is. */
function textOf(value: unknown): string {
  try {
    return value instanceof Error ? value.message : String(value);
  } catch {
    return "(unreadable)";
  }
}

/** Ids are texts; anything else from the host is ignored with one line. */
function isId(id: unknown, operation: string): id is string {
  if (typeof id === "string") return true;
  report(`${operation} ignored an id that is no text (${id === null ? "null" : typeof id})`);
  return false;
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
  /** URLs waiting, oldest at `head`. */
  readonly _queue: string[] = [];
  private head = 0;
  /** True while `_run` delivers: an answer from inside `deliver` lets its loop go on. */
  private running = false;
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
    if (this._canSendToNative && this.waiting() === 0) this._run(url);
    else this._queue.push(url);
  }

  /**
   * Delivers the URL, then the queued ones as long as nothing is in flight. A loop, not a
   * recursion: a host that acknowledges or answers inside `deliver` only frees the bridge, and
   * this loop goes on with the next URL, so any number of queued calls drain in order.
   */
  _run(url: string): void {
    if (this.running) {
      this._queue.push(url);
      return;
    }
    this.running = true;
    try {
      let next: string | undefined = url;
      while (next !== undefined) {
        this.runOne(next);
        next = this._canSendToNative ? this.take() : undefined;
      }
    } finally {
      this.running = false;
    }
  }

  /** Delivers one URL; a URL whose id has gone is skipped, leaving the bridge free. */
  private runOne(url: string): void {
    const id = url.slice(url.lastIndexOf("/") + 1);
    const record = this._callbackStates.get(id);
    if (!record) {
      this._canSendToNative = true;
      return;
    }
    record.state = CB_STATES.SENT_TO_NATIVE;
    // The flag is set before delivery, so a host that answers at once finds it in flight.
    this._canSendToNative = false;
    const failure = this.deliver(this._escape(url));
    if (failure === undefined) return;
    // A host that acknowledged or answered before it failed has taken the call.
    if (this._callbackStates.get(id) === record && record.state === CB_STATES.SENT_TO_NATIVE) {
      this.failCall(id, url, failure);
      this._canSendToNative = true;
    }
  }

  /** The call never reached the host: it fails, its callback goes, and the queue moves on. */
  private failCall(id: string, url: string, failure: unknown): void {
    const callback = this._callbacks.get(id) as unknown as Record<string, unknown> | undefined;
    this._callbacks.delete(id);
    this._callbackStates.delete(id);
    const route = url.slice("tavro://".length).split("/", 2).join("/");
    report(`the host could not take ${route} (${id}): ${textOf(failure)}`);
    if (!callback) return;
    const fn = isActionCallback(callback) ? callback.onFailure : callback.onFinish;
    try {
      if (isFunction(fn)) fn.call(callback, DELIVERY_FAILED);
    } catch (error) {
      report(`callback ${id} failed on its failure: ${textOf(error)}`);
    }
  }

  _escape(url: string): string {
    return url.indexOf("\\") < 0 ? url : url.split("\\").join("%5C");
  }

  fireAck(id: string): void {
    if (!isId(id, "fireAck")) return;
    const record = this._callbackStates.get(id);
    if (!record || record.state !== CB_STATES.SENT_TO_NATIVE) return;
    record.state = CB_STATES.ACK_RECIEVED;
    this.advance();
  }

  fireCallback(id: string, word: string, answer?: unknown): void {
    if (!isId(id, "fireCallback")) return;
    const key = id;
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
    this._canSendToNative = true;
    // Inside a delivery, the delivering loop goes on by itself.
    if (this.running) return;
    const next = this.take();
    if (next !== undefined) this._run(next);
  }

  private waiting(): number {
    return this._queue.length - this.head;
  }

  /** The oldest waiting URL. A head index keeps this O(1); the array is trimmed as it drains. */
  private take(): string | undefined {
    if (this.head >= this._queue.length) return undefined;
    const url = this._queue[this.head++];
    if (this.head === this._queue.length) {
      this._queue.length = 0;
      this.head = 0;
    } else if (this.head >= 1024 && this.head * 2 >= this._queue.length) {
      this._queue.splice(0, this.head);
      this.head = 0;
    }
    return url;
  }

  /** Hands the URL to the host; what it threw, or undefined when it took the URL. */
  private deliver(url: string): unknown {
    try {
      const host = findHost(this.win);
      if (host) host.deliver(url, this.win);
      else this.win.location.href = url;
      return undefined;
    } catch (error) {
      return error ?? new Error("no reason given");
    }
  }
}

/** Puts a new bridge on the window as `Tavro` and returns it. */
export function installBridge(win: Window = window): Bridge {
  const bridge = new Bridge(win);
  win.Tavro = bridge;
  return bridge;
}
