import type { ModuleLogLine, TavroBridge, TavroHost } from "../../src/bridge/Tavro";
import type { Gateway } from "../gateway/Gateway";
import type { AnswerWord, NamespaceHandlers } from "./CallContext";
import { coreHandlers } from "./coreHandlers";
import { describeData, describeUrl, exactData, exactUrl } from "./describeData";
import { CONDUCTOR, HostFrame, type LinkState } from "./HostFrame";
import { HostLog } from "./HostLog";
import { configuredGateway } from "./makerSims";
import { parseBridgeUrl } from "../../src/bridge/parseBridgeUrl";

/** A module's type as a conductor's list names it, where that differs from the page's name. */
const MODULE_LIST_TYPES: Readonly<Record<string, string>> = {
  switch: "lsswitch",
  blinds: "blind",
  hblinds: "hblind",
  drapes: "drape",
  hdrapes: "hdrape",
};

/** One entry of a conductor's module list. */
export interface RegisteredModule {
  moduleType: string;
  nodeId: string;
  moduleId: string;
}

export interface NativeHostOptions {
  log?: HostLog;
  /** Runs a task in a later turn, as a native host's answers arrive. */
  later?: (task: () => void) => void;
}

/**
 * The native side of the bridge for every frame of a screen, on the host hook: it acknowledges
 * each URL in a later turn, routes it by namespace and method, answers through the page's
 * `Tavro`, and carries gateway data both ways. It never throws into a page, and an answer for a
 * page that has gone (frame removed or reloaded) is logged and dropped.
 */
export class NativeHost implements TavroHost {
  readonly log: HostLog;
  private readonly later: (task: () => void) => void;
  private readonly frames = new Map<string, HostFrame>();
  private readonly handlers = new Map<string, NamespaceHandlers>();
  /** While true, URLs are logged but neither acknowledged nor handled: a host that hangs. */
  holdAcks = false;

  constructor(options: NativeHostOptions = {}) {
    this.log = options.log ?? new HostLog();
    this.later = options.later ?? messageTurn();
    for (const [namespace, methods] of Object.entries(coreHandlers))
      this.handle(namespace, methods);
  }

  /** Adds (or replaces) methods of a namespace. */
  handle(namespace: string, methods: NamespaceHandlers): this {
    this.handlers.set(namespace, { ...this.handlers.get(namespace), ...methods });
    return this;
  }

  addFrame(id: string, module: string): HostFrame {
    if (this.frames.has(id)) throw new Error(`an instance "${id}" exists already`);
    const frame = new HostFrame(id, module);
    this.frames.set(id, frame);
    return frame;
  }

  frame(id: string): HostFrame | undefined {
    return this.frames.get(id);
  }

  allFrames(): HostFrame[] {
    return [...this.frames.values()];
  }

  removeFrame(id: string): void {
    const frame = this.frames.get(id);
    if (!frame) return;
    frame.unlisten?.();
    this.frames.delete(id);
    this.log.add("note", "instance removed", id);
    this.modulesChanged(frame.gateway);
  }

  /** Puts the frame on a gateway; its feedback goes to the page's receive subscriptions. */
  setGateway(frame: HostFrame, gateway: Gateway | undefined): void {
    const before = frame.gateway;
    frame.unlisten?.();
    frame.unlisten = undefined;
    frame.gateway = gateway;
    if (gateway) frame.unlisten = gateway.listen((data) => this.feedback(frame, data));
    this.modulesChanged(before);
    if (gateway !== before) this.modulesChanged(gateway);
  }

  /** The conductors on the gateway: while there is one, it carries what the modules send and get. */
  conductorsOn(gateway: Gateway | undefined): HostFrame[] {
    if (!gateway) return [];
    return this.allFrames().filter((f) => f.gateway === gateway && f.module === CONDUCTOR);
  }

  /** The list a conductor on the frame's gateway gets: every other instance on it. */
  registeredModules(frame: HostFrame): { modules: RegisteredModule[] } {
    const others = this.allFrames().filter(
      (f) => f !== frame && f.gateway !== undefined && f.gateway === frame.gateway,
    );
    const modules = others
      .filter((f) => f.module !== CONDUCTOR)
      .map((f) => ({
        moduleType: MODULE_LIST_TYPES[f.module] ?? f.module,
        nodeId: configuredGateway(f.config, f.module).device?.address ?? "",
        moduleId: f.id,
      }));
    return { modules };
  }

  /** A module's command on a gateway with a conductor: to each conductor's feedback. */
  toConductors(frame: HostFrame, data: unknown): number {
    const conductors = this.conductorsOn(frame.gateway);
    for (const conductor of conductors) {
      this.log.addData("note", (d) => `to ${conductor.id}: ${d}`, data, frame.id);
      for (const id of conductor.feedbackIds) {
        this.deliverTo(conductor, id, conductor.feedbackIds, { from: "MODULE", data });
      }
    }
    return conductors.length;
  }

  /** A conductor's data for one module of its gateway, to that module's receive subscriptions. */
  toModule(conductor: HostFrame, moduleId: unknown, data: unknown): boolean {
    const frame = typeof moduleId === "string" ? this.frames.get(moduleId) : undefined;
    if (!frame || frame === conductor || frame.gateway !== conductor.gateway) return false;
    this.log.addData("note", (d) => `from ${conductor.id}: ${d}`, data, frame.id);
    for (const id of frame.receiveIds) this.deliverTo(frame, id, frame.receiveIds, { data });
    return true;
  }

  /** Every conductor on the gateway gets the list again. */
  private modulesChanged(gateway: Gateway | undefined): void {
    for (const conductor of this.conductorsOn(gateway)) {
      for (const id of conductor.moduleListIds) {
        this.deliverTo(conductor, id, conductor.moduleListIds, this.registeredModules(conductor));
      }
    }
  }

  /** Sends a lifecycle event ("start", "stop") to the page's lifecycle subscriptions. */
  lifecycle(frame: HostFrame, type: string): void {
    if (type === "start") frame.running = true;
    if (type === "stop") frame.running = false;
    const page = frame.page;
    if (!page || frame.lifecycleIds.size === 0) {
      this.log.add("note", `lifecycle "${type}": no subscription yet`, frame.id);
      return;
    }
    for (const id of frame.lifecycleIds) {
      this.later(() => this.answer(frame, page, id, "event", { type }));
    }
  }

  /**
   * Changes how the gateway behaves, then stops and starts the instance as a host does when its
   * connection changes, so the module asks for the description again.
   */
  setLink(frame: HostFrame, link: LinkState): void {
    frame.link = link;
    this.log.add("note", `gateway ${link}`, frame.id);
    if (!frame.running) return;
    this.lifecycle(frame, "stop");
    this.lifecycle(frame, "start");
  }

  deliver(url: string, pageWindow: Window): void {
    try {
      this.take(url, pageWindow);
    } catch (error) {
      safely(() => this.log.add("error", `host fault on ${textOf(url)}: ${textOf(error)}`));
    }
  }

  /** A line of a module's own log, shown beside its bridge traffic. */
  moduleLog(line: ModuleLogLine, pageWindow: Window): void {
    try {
      const frame = this.allFrames().find((f) => f.window === pageWindow);
      const text = `[${textOf(line.level)}] ${textOf(line.logger)}: ${textOf(line.message)}`;
      this.log.add("module", text, frame?.id);
    } catch (error) {
      safely(() => this.log.add("error", `host fault on a module log line: ${textOf(error)}`));
    }
  }

  private take(url: string, pageWindow: Window): void {
    const page = bridgeOf(pageWindow);
    const frame = this.allFrames().find((f) => f.window === pageWindow);
    const parsed = parseBridgeUrl(url);
    if (!frame || !page) {
      this.log.add("error", `URL from a window that is no instance: ${textOf(url)}`);
      // Acknowledged all the same, so that page's bridge goes on.
      const id = parsed.ok ? parsed.call.id : parsed.id;
      if (page && id) this.later(() => safely(() => page.fireAck(id)));
      return;
    }
    if (frame.page !== page) this.pageLoaded(frame, page);
    const text = parsed.ok ? exactUrl(textOf(url), parsed.call) : textOf(url);
    this.log.add(
      "url",
      text,
      frame.id,
      describeUrl(text, parsed.ok ? parsed.call.params : undefined),
    );
    if (!parsed.ok) {
      this.log.add("error", `malformed URL (${parsed.error})`, frame.id);
      const id = parsed.id;
      if (id) this.later(() => this.ack(frame, page, id));
      return;
    }
    const { call } = parsed;
    if (this.holdAcks) return;
    this.later(() => {
      if (!this.ack(frame, page, call.id)) return;
      const handler = this.handlers.get(call.namespace)?.[call.method];
      if (!handler) {
        this.log.add("error", `unknown method ${call.namespace}/${call.method}`, frame.id);
        return;
      }
      const answer = (word: AnswerWord, result?: unknown) =>
        this.answer(frame, page, call.id, word, result);
      try {
        handler({ call, frame, host: this, answer });
      } catch (error) {
        this.log.add(
          "error",
          `${call.namespace}/${call.method} failed: ${textOf(error)}`,
          frame.id,
        );
      }
    });
  }

  /** Acknowledges an id of the frame's page now, as `deliver` does in a later turn. */
  acknowledge(frame: HostFrame, id: string): boolean {
    return frame.page ? this.ack(frame, frame.page, id) : this.noPage(frame, `fireAck(${id})`);
  }

  /** Answers an id of the frame's page now: scripted answers, feedback, a hand-made event. */
  callback(frame: HostFrame, id: string, word: AnswerWord, result?: unknown): void {
    if (frame.page) this.answer(frame, frame.page, id, word, result);
    else this.noPage(frame, `fireCallback(${id}, "${word}")`);
  }

  private noPage(frame: HostFrame, text: string): false {
    this.log.add("note", `no page yet: ${text} dropped`, frame.id);
    return false;
  }

  /** A new page in the frame: the old page's subscriptions end with it. */
  private pageLoaded(frame: HostFrame, page: TavroBridge): void {
    frame.page = page;
    frame.lifecycleIds.clear();
    frame.receiveIds.clear();
    frame.moduleListIds.clear();
    frame.feedbackIds.clear();
    if (frame.settings && frame.window) page.settings = inPage(frame.window, frame.settings);
    this.log.add("note", "page loaded", frame.id);
  }

  private feedback(frame: HostFrame, data: unknown): void {
    if (this.linkDrops(frame, data)) return;
    for (const id of frame.feedbackIds) {
      this.deliverTo(frame, id, frame.feedbackIds, { from: "GATEWAY", data });
    }
    // A conductor relays the gateway's lines to the modules.
    if (frame.module !== CONDUCTOR && this.conductorsOn(frame.gateway).length > 0) return;
    // Without one, a gateway may stand in for it, for the kinds of module it relays to.
    const relay = frame.gateway?.relay;
    const relayed = relay
      ? relay.call(frame.gateway, configuredGateway(frame.config, frame.module).device, data)
      : data;
    if (relayed === undefined) return;
    for (const id of frame.receiveIds) this.feedbackTo(frame, id, relayed);
  }

  /**
   * A new receive subscription: a gateway that reports the device's state by itself (and not
   * only when asked) sends it to this subscription. Behind a conductor the conductor asks.
   */
  subscribed(frame: HostFrame, id: string): void {
    if (!frame.gateway?.subscribed || this.conductorsOn(frame.gateway).length > 0) return;
    frame.gateway.subscribed(configuredGateway(frame.config, frame.module).device, (data) => {
      if (!this.linkDrops(frame, data)) this.feedbackTo(frame, id, data);
    });
  }

  /** True (and logged) when the link drops feedback on its way to the page. */
  private linkDrops(frame: HostFrame, data: unknown): boolean {
    if (frame.link !== "silent" && frame.link !== "disconnected") return false;
    this.log.addData("note", (d) => `gateway ${frame.link}: feedback dropped ${d}`, data, frame.id);
    return true;
  }

  private feedbackTo(frame: HostFrame, id: string, data: unknown): void {
    this.deliverTo(frame, id, frame.receiveIds, { data });
  }

  /** An event for a subscription in a later turn, if the page has not ended it by then. */
  private deliverTo(frame: HostFrame, id: string, live: Set<string>, event: unknown): void {
    const page = frame.page;
    if (!page) return;
    this.later(() => {
      if (live.has(id)) this.answer(frame, page, id, "event", event);
      else {
        const what = live === frame.receiveIds ? "receive" : "subscription";
        this.log.add("note", `${what} ${id} ended: delivery dropped`, frame.id);
      }
    });
  }

  /** True when the page is still the frame's, and the host still has the frame. */
  private live(frame: HostFrame, page: TavroBridge): boolean {
    return (
      this.frames.get(frame.id) === frame &&
      frame.page === page &&
      frame.window !== undefined &&
      bridgeOf(frame.window) === page
    );
  }

  private ack(frame: HostFrame, page: TavroBridge, id: string): boolean {
    if (!this.live(frame, page)) {
      this.log.add("note", `page gone: fireAck(${id}) dropped`, frame.id);
      return false;
    }
    this.log.add("answer", `fireAck(${id})`, frame.id);
    return safely(
      () => page.fireAck(id),
      (error) => this.pageFault(frame, error),
    );
  }

  private answer(
    frame: HostFrame,
    page: TavroBridge,
    id: string,
    word: AnswerWord,
    result?: unknown,
  ) {
    const line = (d?: string) => `fireCallback(${id}, "${word}"${d === undefined ? "" : `, ${d}`})`;
    const text = line(result === undefined ? undefined : exactData(result));
    const shown = line(result === undefined ? undefined : describeData(result));
    if (!this.live(frame, page)) {
      this.log.add("note", `page gone: ${text} dropped`, frame.id);
      return;
    }
    this.log.add("answer", text, frame.id, shown);
    safely(
      () => page.fireCallback(id, word, inPage(frame.window!, result)),
      (error) => this.pageFault(frame, error),
    );
  }

  private pageFault(frame: HostFrame, error: unknown): void {
    this.log.add("error", `the page threw: ${textOf(error)}`, frame.id);
  }
}

function bridgeOf(win: Window): TavroBridge | undefined {
  try {
    const bridge = win.Tavro;
    return bridge && typeof bridge.fireAck === "function" ? bridge : undefined;
  } catch {
    return undefined;
  }
}

/** The answer made in the page's own realm from its JSON text, as a native host hands it over. */
function inPage(win: Window, result: unknown): unknown {
  if (result === undefined) return undefined;
  const json = JSON.stringify(result);
  if (json === undefined) return undefined;
  const parse = (win as Window & typeof globalThis).JSON?.parse ?? JSON.parse;
  return parse(json);
}

/** Text of anything a page hands over, even a value whose own conversion throws. */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function safely(task: () => void, onError?: (error: unknown) => void): boolean {
  try {
    task();
    return true;
  } catch (error) {
    onError?.(error);
    return false;
  }
}

/** Runs each task in its own message turn: a nested setTimeout(0) is clamped to 4 ms, this is not. */
function messageTurn(): (task: () => void) => void {
  if (typeof MessageChannel === "undefined") return (task) => setTimeout(task, 0);
  const tasks: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => tasks.shift()?.();
  return (task) => {
    tasks.push(task);
    channel.port2.postMessage(null);
  };
}
