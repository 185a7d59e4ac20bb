import type { CallbackObject, TavroBridge, TavroHost, UnregisterRecord } from "./Tavro";

export const CB_STATES = Object.freeze({
  REGISTERED: "registered",
  SENT_TO_NATIVE: "sent",
  ACK_RECIEVED: "acknowledged",
});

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

/** The host hook of a window, if it has one; a cross-origin window has none for us. */
function hookOf(win: Window): TavroHost | undefined {
  try {
    const host = win.tavroHost;
    return host && typeof host.deliver === "function" ? host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Finds the host hook on the page's window or on its same-origin parent. Looked up per call (a
 * page or a test may replace it), so the usual cases stay cheap: no list, the own window first.
 */
export function findHost(win: Window): TavroHost | undefined {
  const own = hookOf(win);
  if (own) return own;
  let parent: Window | undefined;
  try {
    parent = win.parent;
  } catch {
    return undefined;
  }
  return parent && parent !== win ? hookOf(parent) : undefined;
}

/** The callback id at the end of a bridge URL. */
const idOf = (url: string) => url.slice(url.lastIndexOf("/") + 1);

const SUFFIX = "_callback";

/**
 * The key of an id in the call table: for an id the bridge makes, its number ("12_callback" is
 * 12), else the id itself. One id has one key and no two ids share one, so the table answers as
 * a table of ids would; but a number is found at once, where an id text that the host has just
 * cut from a URL must first be read whole to be hashed.
 */
function keyOf(id: string): CallKey {
  // What is no text is no id: -1 is the key of none.
  if (typeof id !== "string") return -1;
  const digits = id.length - SUFFIX.length;
  // Up to 15 digits: every such number is exact and written back as the same digits.
  if (digits < 1 || digits > 15 || !id.endsWith(SUFFIX)) return id;
  let n = 0;
  for (let at = 0; at < digits; at++) {
    const digit = id.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9 || (digit === 0 && at === 0)) return id;
    n = n * 10 + digit;
  }
  return n;
}

/** The id of a key (see `keyOf`). */
const idOfKey = (key: CallKey) => (typeof key === "number" ? `${key}${SUFFIX}` : key);

type CallKey = number | string;

function callsById(calls: ReadonlyMap<CallKey, CallbackObject>): CallsById {
  return {
    get size() {
      return calls.size;
    },
    has: (id) => calls.has(keyOf(id)),
    get: (id) => calls.get(keyOf(id)),
  };
}

/** The registered calls as a table of ids, for those who look at the bridge from outside. */
export interface CallsById {
  readonly size: number;
  has(id: string): boolean;
  get(id: string): CallbackObject | undefined;
}

/**
 * The page side of the URL-scheme bridge. One URL is with the host at a time; the rest wait
 * in call order until the host acknowledges the one in flight.
 */
export class Bridge implements TavroBridge {
  [member: string]: unknown;

  callbackID = 0;
  /** The callback of each registered call, by the key of its id. */
  private readonly calls = new Map<CallKey, CallbackObject>();
  /**
   * The calls whose URL is with the host and not yet acknowledged (one, as a rule); every other
   * registered call waits or has been acknowledged, which nothing tells apart. No record per
   * call: a drain of many calls makes and keeps no object for each.
   */
  private readonly sent = new Set<CallKey>();
  private readonly byId = callsById(this.calls);
  /** URLs waiting, oldest at `head`. */
  readonly _queue: string[] = [];
  /** The key of each waiting URL's id, beside it, so that a drain neither cuts nor reads it. */
  private readonly queuedKeys: CallKey[] = [];
  private head = 0;
  /** True while `_run` delivers: an answer from inside `deliver` lets its loop go on. */
  private running = false;
  _canSendToNative = true;
  readonly CB_STATES = CB_STATES;
  ready?: (name: string) => void;

  constructor(private readonly win: Window) {}

  /** The registered calls' callbacks by id. */
  get _callbacks(): CallsById {
    return this.byId;
  }

  get _callbackStates(): CallsById {
    return this.byId;
  }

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
    let key: CallKey;
    if (typeof callback === "string") {
      id = callback;
      key = keyOf(id);
    } else if (
      typeof callback === "object" &&
      callback !== null &&
      (isActionCallback(callback as unknown as Record<string, unknown>) ||
        isEventCallback(callback as unknown as Record<string, unknown>))
    ) {
      key = this.register(callback);
      id = idOfKey(key);
    } else {
      throw new Error(BAD_CALLBACK_MESSAGE);
    }
    this.queueOrRun(`tavro://${namespace}/${method}/${json}/${id}`, key);
    return id;
  }

  _registerCallback(callback: CallbackObject): string {
    return idOfKey(this.register(callback));
  }

  /** Registers the callback under the next id; answers that id's key. */
  private register(callback: CallbackObject): CallKey {
    this.callbackID += 1;
    const n = this.callbackID;
    // The number itself when it writes as its digits: the key `keyOf` gives the id.
    const key = Number.isSafeInteger(n) && n > 0 && n < 1e15 ? n : keyOf(`${n}${SUFFIX}`);
    this.calls.set(key, callback);
    return key;
  }

  _queueOrRun(url: string, id = idOf(url)): void {
    this.queueOrRun(url, keyOf(id));
  }

  private queueOrRun(url: string, key: CallKey): void {
    if (this._canSendToNative && this.waiting() === 0) this.run(url, key);
    else this.enqueue(url, key);
  }

  private enqueue(url: string, key: CallKey): void {
    this._queue.push(url);
    this.queuedKeys.push(key);
  }

  /**
   * Delivers the URL, then the queued ones as long as nothing is in flight. A loop, not a
   * recursion: a host that acknowledges or answers inside `deliver` only frees the bridge, and
   * this loop goes on with the next URL, so any number of queued calls drain in order.
   */
  _run(url: string, id = idOf(url)): void {
    this.run(url, keyOf(id));
  }

  private run(url: string, key: CallKey): void {
    if (this.running) {
      this.enqueue(url, key);
      return;
    }
    this.drain(url, key);
  }

  /** Delivers `url` if given, then waiting URLs for as long as the bridge is free. */
  private drain(url?: string, key?: CallKey): void {
    this.running = true;
    try {
      if (url !== undefined && key !== undefined) this.runOne(url, key);
      while (this._canSendToNative && this.waiting() > 0) this.runNext();
    } finally {
      this.running = false;
    }
  }

  /** Delivers one URL; a URL whose id has gone is skipped, leaving the bridge free. */
  private runOne(url: string, key: CallKey): void {
    const callback = this.calls.get(key);
    if (!callback) {
      this._canSendToNative = true;
      return;
    }
    this.sent.add(key);
    // The flag is set before delivery, so a host that answers at once finds it in flight.
    this._canSendToNative = false;
    const failure = this.deliver(this._escape(url));
    if (failure === undefined) return;
    // A host that acknowledged or answered before it failed has taken the call.
    if (this.calls.get(key) === callback && this.sent.has(key)) {
      this.failCall(key, url, failure);
      this._canSendToNative = true;
    }
  }

  /** The call never reached the host: it fails, its callback goes, and the queue moves on. */
  private failCall(key: CallKey, url: string, failure: unknown): void {
    const callback = this.calls.get(key) as unknown as Record<string, unknown> | undefined;
    this.forget(key);
    const id = idOfKey(key);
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
    // Only a registered call is ever in `sent` (see `forget`).
    if (!this.sent.delete(keyOf(id))) return;
    this.advance();
  }

  fireCallback(id: string, word: string, answer?: unknown): void {
    if (!isId(id, "fireCallback")) return;
    const key = keyOf(id);
    const callback = this.calls.get(key);
    if (!callback) return;
    const operation = ANSWERS.get(word);
    const fn = operation ? (callback as unknown as Record<string, unknown>)[operation] : undefined;
    if (!isFunction(fn)) return;
    const final = FINAL_WORDS.has(word);
    // A final answer for the URL in flight, before its acknowledgement, releases the slot.
    const inFlight = this.sent.has(key);
    if (final) this.forget(key);
    try {
      fn.call(callback, answer);
    } catch (error) {
      report(`callback ${id} failed on "${word}"`, error);
    } finally {
      if (final && inFlight) this.advance();
    }
  }

  _unregisterCallback(id: string): UnregisterRecord {
    const key = keyOf(id);
    const callback = this.calls.get(key);
    if (!callback) return { removed: false, type: "action" };
    if (isEventCallback(callback as unknown as Record<string, unknown>)) {
      return { removed: false, type: "event" };
    }
    this.forget(key);
    return { removed: true, type: "action" };
  }

  /** Drops a call: its callback, and its place with the host if it had one. */
  private forget(key: CallKey): void {
    this.calls.delete(key);
    this.sent.delete(key);
  }

  /** The URL in flight is done with: run the next queued URL, or open the bridge. */
  private advance(): void {
    this._canSendToNative = true;
    // Inside a delivery, the delivering loop goes on by itself.
    if (!this.running) this.drain();
  }

  private waiting(): number {
    return this._queue.length - this.head;
  }

  /**
   * Takes the oldest waiting URL and delivers it. A head index keeps this O(1); the arrays are
   * trimmed as they drain.
   */
  private runNext(): void {
    const queue = this._queue;
    const at = this.head++;
    const url = queue[at];
    const key = this.queuedKeys[at];
    if (this.head === queue.length) {
      queue.length = 0;
      this.queuedKeys.length = 0;
      this.head = 0;
    } else if (this.head >= 1024 && this.head * 2 >= queue.length) {
      queue.splice(0, this.head);
      this.queuedKeys.splice(0, this.head);
      this.head = 0;
    }
    this.runOne(url, key);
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
