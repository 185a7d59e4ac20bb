import { Logger } from "../toolkit/Logger";
import { isJsonObject, type JsonRecord } from "../toolkit/Json";
import type { EventCallback } from "./events/EventCallback";
import { GatewayServiceImpl } from "./GatewayServiceImpl";
import type { ModuleView } from "./ModuleView";

const log = Logger.getLogger("LifecycleService");

/** An owner that gives the maker's feedback parser, where the module has one. */
interface ParserOwner {
  getFeedbackParser?(): { receiveData(data: unknown): void } | undefined;
}

/**
 * Base of the device services: follows the host's lifecycle. Nothing happens until the host
 * sends "start"; "stop" drops the receive subscription and quiets the view and the activity.
 */
export abstract class LifecycleService extends GatewayServiceImpl {
  /** True while paused: only then is a lifecycle "start" obeyed. */
  protected needsStart = true;
  /** The id of the live receive subscription, if any. */
  protected receiveId: string | undefined;
  /** Changes on every resume and pause, so answers of an earlier resume can be told apart. */
  private epoch = 0;

  constructor(protected readonly clientFactory: LifecycleService.Owner) {
    super();
    this.registerLifecycleCallback(new LifecycleService.LifecycleEventCallback(this));
  }

  start(): void {
    this.needsStart = false;
    this.epoch++;
    this.clientFactory.getActivity()?.startWaiting();
  }

  stop(): void {
    this.needsStart = true;
    this.epoch++;
    if (this.receiveId !== undefined) {
      const id = this.receiveId;
      this.receiveId = undefined;
      this.unregisterEventCallback(id);
    }
    const view = this.clientFactory.getView();
    if (view) {
      view.showLoading(false);
      view.hideStatusIcons();
    }
    this.clientFactory.getActivity()?.cancelTimers();
  }

  /** A token of the current resume; `isCurrent(token)` is false once the service paused or resumed again. */
  protected resumeToken(): number {
    return this.epoch;
  }

  protected isCurrent(token: number): boolean {
    return token === this.epoch && !this.needsStart;
  }

  /**
   * Subscribes to the gateway's feedback and hands the `data` of each delivery (and the whole
   * delivery) to `handler`, for as long as this subscription is the service's current one. A
   * subscription already held is dropped first, so there is never more than one. `register`
   * makes the subscription (by default `registerReceiveCallback`).
   */
  protected registerReceive(
    handler: (data: unknown, delivery: JsonRecord) => void,
    register: (callback: EventCallback) => string = (c) => this.registerReceiveCallback(c),
  ): string {
    if (this.receiveId !== undefined) {
      const old = this.receiveId;
      this.receiveId = undefined;
      this.unregisterEventCallback(old);
    }
    let id = "";
    const deliver = (answer: unknown) => {
      if (id !== this.receiveId) return;
      if (!isJsonObject(answer) || answer.data === undefined) {
        log.warning(`dropped a feedback delivery without data on ${id}`);
        return;
      }
      handler(answer.data, answer);
    };
    const callback: EventCallback = {
      onEvent: deliver,
      onFinish: () => {},
      onStart: deliver,
    };
    id = register(callback);
    this.receiveId = id;
    return id;
  }

  /** Subscribes the maker's feedback parser (where the owner has one) to the gateway's feedback. */
  protected registerParser(): string {
    const owner = this.clientFactory as ParserOwner;
    return this.registerReceive((data) => owner.getFeedbackParser?.()?.receiveData(data));
  }

  /** Routes one lifecycle delivery: "start" and "stop" in any letter case; anything else is ignored. */
  handleLifecycleEvent(event: unknown): void {
    if (!isJsonObject(event) || event.type == null) return;
    const type = String(event.type).toLowerCase();
    if (type === "start") {
      if (this.needsStart) this.start();
    } else if (type === "stop") {
      this.stop();
    }
  }
}

export namespace LifecycleService {
  /** What the lifecycle needs of the module's client factory. */
  export interface Owner {
    getActivity(): { startWaiting(): void; cancelTimers(): void } | undefined;
    getView(): ModuleView | undefined;
  }

  export class LifecycleEventCallback implements EventCallback {
    constructor(private readonly service: LifecycleService) {}

    onEvent(event: unknown): void {
      this.service.handleLifecycleEvent(event);
    }

    onFinish(_event: unknown): void {}

    onStart(event: unknown): void {
      this.service.handleLifecycleEvent(event);
    }
  }
}
