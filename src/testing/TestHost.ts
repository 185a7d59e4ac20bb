import { Bridge, installBridge } from "../bridge/Bridge";
import type { TavroHost } from "../bridge/Tavro";

/** One URL as the host received it. */
export interface HostCall {
  url: string;
  namespace: string;
  method: string;
  /** The parameter object, parsed from the URL's JSON text (backslashes restored). */
  params: Record<string, unknown>;
  id: string;
}

export type Responder = (call: HostCall, host: TestHost) => void;

/** Splits a delivered URL the way a native host does: the id is the text after the last "/". */
export function parseUrl(url: string): HostCall {
  const match = /^tavro:\/\/([^/]*)\/([^/]*)\/(.*)\/([^/]*)$/s.exec(url);
  if (!match) throw new Error(`not a bridge URL: ${url}`);
  const [, namespace, method, json, id] = match;
  return { url, namespace, method, params: JSON.parse(json.split("%5C").join("\\")), id };
}

/**
 * A scriptable native host for in-page tests. It sits on the host hook, records every URL,
 * acknowledges each one (automatically, in a later turn, unless `autoAck` is off) and answers
 * through the bridge's fireCallback. Answers scripted with `on` run after the acknowledgement.
 */
export class TestHost implements TavroHost {
  readonly calls: HostCall[] = [];
  autoAck = true;
  private readonly responders = new Map<string, Responder>();
  private pending = 0;

  private constructor(
    readonly window: Window,
    readonly bridge: Bridge,
  ) {}

  /** Installs a fresh bridge and this host on the window. */
  static install(win: Window = window): TestHost {
    const host = new TestHost(win, installBridge(win));
    win.tavroHost = host;
    return host;
  }

  uninstall(): void {
    if (this.window.tavroHost === this) delete this.window.tavroHost;
    if (this.window.Tavro === this.bridge) delete this.window.Tavro;
  }

  deliver(url: string): void {
    const call = parseUrl(url);
    this.calls.push(call);
    if (!this.autoAck) return;
    this.later(() => {
      this.bridge.fireAck(call.id);
      this.responders.get(`${call.namespace}/${call.method}`)?.(call, this);
    });
  }

  /** Scripts the answer to every later call of "namespace/method". */
  on(route: string, responder: Responder): this {
    this.responders.set(route, responder);
    return this;
  }

  /** Answers "config/getModuleConfig" with the configuration. */
  withConfig(configuration: unknown): this {
    return this.on("config/getModuleConfig", (call) => this.succeed(call, configuration));
  }

  /** Answers "gateway/getInfo" with the description. */
  withGateway(description: unknown): this {
    return this.on("gateway/getInfo", (call) => this.succeed(call, description));
  }

  /** Lets every pending acknowledgement and scripted answer run. */
  async flush(): Promise<void> {
    for (let round = 0; round < 100 && this.pending > 0; round++) await Promise.resolve();
    await Promise.resolve();
  }

  ack(call: HostCall | string = this.last()): void {
    this.bridge.fireAck(idOf(call));
  }

  succeed(call: HostCall | string, answer?: unknown): void {
    this.bridge.fireCallback(idOf(call), "success", answer);
  }

  fail(call: HostCall | string, answer?: unknown): void {
    this.bridge.fireCallback(idOf(call), "failure", answer);
  }

  start(call: HostCall | string, answer?: unknown): void {
    this.bridge.fireCallback(idOf(call), "start", answer);
  }

  event(call: HostCall | string, answer?: unknown): void {
    this.bridge.fireCallback(idOf(call), "event", answer);
  }

  finish(call: HostCall | string, answer?: unknown): void {
    this.bridge.fireCallback(idOf(call), "finish", answer);
  }

  /** Sends a lifecycle event ("start", "stop") to every lifecycle registration so far. */
  lifecycle(type: string): void {
    for (const call of this.find("lifecycle", "registerLifecycleCallback")) {
      this.event(call, { type });
    }
  }

  /** Delivers feedback to the newest receive registration. */
  receive(data: unknown, word: "start" | "event" = "event"): void {
    const call = this.last("gateway", "registerReceiveCallback");
    this.bridge.fireCallback(call.id, word, { data });
  }

  /** The calls of one namespace and method (or all), oldest first. */
  find(namespace?: string, method?: string): HostCall[] {
    return this.calls.filter(
      (c) =>
        (namespace === undefined || c.namespace === namespace) &&
        (method === undefined || c.method === method),
    );
  }

  last(namespace?: string, method?: string): HostCall {
    const found = this.find(namespace, method);
    const call = found[found.length - 1];
    if (!call) throw new Error(`no call ${namespace ?? "*"}/${method ?? "*"} yet`);
    return call;
  }

  /** The `data` members of every "gateway/send" so far. */
  sent(): unknown[] {
    return this.find("gateway", "send").map((c) => c.params.data);
  }

  /** The text of every character-code send so far. */
  sentTexts(): string[] {
    return this.sent().map((data) =>
      Array.isArray(data) ? String.fromCharCode(...(data as number[])) : JSON.stringify(data),
    );
  }

  /** "namespace/method" of every call so far. */
  routes(): string[] {
    return this.calls.map((c) => `${c.namespace}/${c.method}`);
  }

  clear(): void {
    this.calls.length = 0;
  }

  private later(task: () => void): void {
    this.pending++;
    queueMicrotask(() => {
      this.pending--;
      task();
    });
  }
}

const idOf = (call: HostCall | string) => (typeof call === "string" ? call : call.id);
