import type { AnswerWord } from "../../devhost/host/CallContext";
import { coreHandlers } from "../../devhost/host/coreHandlers";
import type { HostFrame } from "../../devhost/host/HostFrame";
import type { HostLog } from "../../devhost/host/HostLog";
import { NativeHost } from "../../devhost/host/NativeHost";
import type { Gateway } from "../../devhost/gateway/Gateway";
import { type Bridge, installBridge } from "../bridge/Bridge";
import { type BridgeCall, parseBridgeUrl } from "../bridge/parseBridgeUrl";
import type { ModuleLogLine, TavroHost } from "../bridge/Tavro";

/** One URL as the host received it. */
export type HostCall = BridgeCall;

export type Responder = (call: HostCall, host: TestHost) => void;

/**
 * The development host's `NativeHost` with one frame for the test's own window, made scriptable:
 * it records every URL, acknowledges and answers in microtasks (so `flush` lets them run), and
 * starts the instance only when the test sends `lifecycle("start")`. Answers scripted with `on`
 * replace the host's own for that method; the rest are the host's (the configuration once
 * `withConfig` gives one, the description, receive subscriptions, "finish" on unregistering,
 * sends to the gateway set with `setGateway`).
 */
export class TestHost implements TavroHost {
  readonly calls: HostCall[] = [];
  readonly native: NativeHost;
  readonly frame: HostFrame;
  private pending = 0;
  private readonly idleTasks: (() => void)[] = [];

  private constructor(
    readonly window: Window,
    readonly bridge: Bridge,
    module: string,
  ) {
    this.native = new NativeHost({ later: (task) => this.later(task) });
    this.frame = this.native.addFrame("test", module);
    this.frame.window = window;
    this.frame.running = false;
    // No configuration until the test gives one: a module that asks waits.
    this.native.handle("config", { getModuleConfig: () => {} });
  }

  /**
   * Installs a fresh bridge and this host on the window; `module` names the page's module where
   * the gateway relays by kind of module (a Leviton lock gets its node's lines only).
   */
  static install(win: Window = window, module = "test"): TestHost {
    const host = new TestHost(win, installBridge(win), module);
    win.tavroHost = host;
    return host;
  }

  uninstall(): void {
    if (this.window.tavroHost === this) delete this.window.tavroHost;
    if (this.window.Tavro === this.bridge) delete this.window.Tavro;
    this.native.removeFrame(this.frame.id);
  }

  get log(): HostLog {
    return this.native.log;
  }

  /** Off: URLs are recorded but neither acknowledged nor answered until the test does it. */
  get autoAck(): boolean {
    return !this.native.holdAcks;
  }

  set autoAck(on: boolean) {
    this.native.holdAcks = !on;
  }

  deliver(url: string, pageWindow: Window = this.window): void {
    const parsed = parseBridgeUrl(url);
    if (parsed.ok) this.calls.push(parsed.call);
    this.native.deliver(url, pageWindow);
  }

  moduleLog(line: ModuleLogLine, pageWindow: Window = this.window): void {
    this.native.moduleLog(line, pageWindow);
  }

  /** Scripts the answer to every later call of "namespace/method". */
  on(route: string, responder: Responder): this {
    const [namespace, method] = route.split("/");
    this.native.handle(namespace, { [method]: ({ call }) => responder(call, this) });
    return this;
  }

  /** Answers "config/getModuleConfig" with the configuration. */
  withConfig(configuration: unknown): this {
    this.frame.config = configuration;
    this.native.handle("config", { getModuleConfig: coreHandlers.config.getModuleConfig });
    return this;
  }

  /** Answers "gateway/getInfo" with the description (while the link is connected). */
  withGateway(description: unknown): this {
    this.frame.description = description;
    this.native.handle("gateway", { getInfo: coreHandlers.gateway.getInfo });
    return this;
  }

  /** Puts a gateway behind the frame's sends; its feedback reaches the live receive subscriptions. */
  setGateway(gateway: Gateway | undefined): this {
    this.native.setGateway(this.frame, gateway);
    return this;
  }

  /**
   * Runs the task once the host has nothing left to do in `flush`: a gateway answers over the
   * network, so the calls that the page queued behind a send reach the host before the answer.
   */
  whenIdle(task: () => void): void {
    this.idleTasks.push(task);
  }

  /** Lets every pending acknowledgement and answer run, then what waits for an idle host. */
  async flush(): Promise<void> {
    for (let round = 0; round < 1000; round++) {
      if (this.pending > 0) {
        await Promise.resolve();
        continue;
      }
      const task = this.idleTasks.shift();
      if (!task) break;
      task();
    }
    await Promise.resolve();
  }

  ack(call: HostCall | string = this.last()): void {
    this.native.acknowledge(this.frame, idOf(call));
  }

  succeed(call: HostCall | string, answer?: unknown): void {
    this.answer(call, "success", answer);
  }

  fail(call: HostCall | string, answer?: unknown): void {
    this.answer(call, "failure", answer);
  }

  start(call: HostCall | string, answer?: unknown): void {
    this.answer(call, "start", answer);
  }

  event(call: HostCall | string, answer?: unknown): void {
    this.answer(call, "event", answer);
  }

  finish(call: HostCall | string, answer?: unknown): void {
    this.answer(call, "finish", answer);
  }

  /**
   * Sends a lifecycle event ("start", "stop") to the page's lifecycle subscriptions now, so a
   * test can place it between other answers; "start" also starts later subscriptions.
   */
  lifecycle(type: string): void {
    if (type === "start" || type === "stop") this.frame.running = type === "start";
    for (const id of this.frame.lifecycleIds) this.answer(id, "event", { type });
  }

  /** Delivers feedback now to the newest live receive subscription. */
  receive(data: unknown, word: "start" | "event" = "event"): void {
    const id = [...this.frame.receiveIds].pop();
    if (id === undefined) throw new Error("no receive subscription yet");
    this.native.callback(this.frame, id, word, { data });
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

  private answer(call: HostCall | string, word: AnswerWord, answer?: unknown): void {
    this.native.callback(this.frame, idOf(call), word, answer);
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
