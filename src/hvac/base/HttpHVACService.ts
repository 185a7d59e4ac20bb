import { LifecycleService } from "../../base/LifecycleService";
import { GatewayInfo } from "../../base/model/GatewayInfo";
import type { BusEvent } from "../../toolkit/EventBus";
import {
  type HttpAnswerHandler,
  type HttpClient,
  type HttpRequest,
  HttpRequestError,
} from "../../toolkit/HttpClient";
import { isJsonObject } from "../../toolkit/Json";
import type { Logger } from "../../toolkit/Logger";
import { Timer } from "../../toolkit/Timer";
import { HttpReplyError } from "./commands/HttpReplyError";
import { CommandFailedEvent } from "./events/CommandFailedEvent";
import type { HVACClientFactory } from "./HVACClientFactory";
import type { FanModeType, HVACService, ModeType, StatusType } from "./HVACService";

/** Any of the thermostat's bus events. */
export type HVACEvent = BusEvent<unknown>;

/**
 * Base of the back ends that reach their thermostat over HTTP themselves: the gateway
 * description gives only the account or the address. Each resume asks for it, then polls on a
 * repeating timer. An answer to a request made before the latest stop is dropped, so a late
 * answer starts no timer and publishes nothing. A description that says its link is down is
 * read as a device that does not answer: nothing is read, and the wait ends in the timeout icon.
 */
export abstract class HttpHVACService extends LifecycleService implements HVACService {
  /** The description of the current resume; none while stopped. */
  protected gatewayInfo: GatewayInfo | undefined;
  private readonly pollTimer = new Timer(() => this.poll());

  constructor(
    protected readonly factory: HVACClientFactory,
    protected readonly http: HttpClient,
    private readonly pollMs: number,
    protected readonly log: Logger,
  ) {
    super(factory);
  }

  override start(): void {
    super.start();
    const token = this.resumeToken();
    this.getInfo({
      onFailure: () => {
        if (this.isCurrent(token)) this.log.fine("no gateway description: nothing is read");
      },
      onSuccess: (answer: unknown) => {
        if (!this.isCurrent(token) || !isJsonObject(answer)) return;
        const info = new GatewayInfo(answer);
        // Kept only for a live link: without it commands, too, say that they cannot leave.
        if (info.saysLinkDown()) {
          this.log.warning("nothing read: the gateway description says its link is down");
          return;
        }
        this.gatewayInfo = info;
        this.onDescription(info);
      },
    });
  }

  override stop(): void {
    super.stop();
    this.gatewayInfo = undefined;
    this.pollTimer.cancel();
  }

  /** The description of this resume has come. */
  protected abstract onDescription(info: GatewayInfo): void;

  /** One status read, when the service has what it takes. */
  protected abstract poll(): void;

  /** True when a poll timer may run: the service has what a read needs. */
  protected abstract canPoll(): boolean;

  /** (Re)starts the poll timer: its first tick is a full period away. */
  protected startPollTimer(): void {
    this.pollTimer.scheduleRepeating(this.pollMs);
  }

  pausePolling(): void {
    this.pollTimer.cancel();
  }

  /** Restarts a paused poll (the timer only); a poll that runs, or cannot, is left. */
  resumePolling(): void {
    if (this.needsStart || this.pollTimer.isRunning() || !this.canPoll()) return;
    this.startPollTimer();
  }

  refreshSetPoints(): boolean {
    return false;
  }

  setStatus(_status: StatusType): boolean {
    return false;
  }

  /** Each command says whether its request was issued. */
  abstract setFanMode(fanMode: FanModeType): boolean;
  abstract setMode(mode: ModeType): boolean;
  abstract setSetPoint(mode: ModeType, value: number): boolean;

  /**
   * Issues the request. Its answer reaches `onAnswer` only while the resume it was made in lasts.
   * Answers the reason when it could not be issued.
   */
  protected issue(request: HttpRequest, onAnswer: HttpAnswerHandler): HttpRequestError | undefined {
    const token = this.resumeToken();
    try {
      this.http.send(request, (response) => {
        if (this.isCurrent(token)) onAnswer(response);
      });
      return undefined;
    } catch (error) {
      if (error instanceof HttpRequestError) return error;
      return new HttpRequestError("the request could not be issued");
    }
  }

  /** A command could not leave: the screen goes back to what was reported. */
  protected commandFailed(): void {
    this.factory.getEventBus().fireEvent(new CommandFailedEvent());
  }

  /** Publishes the events of one reply; a reply that cannot be read on ends there with a FINER line. */
  protected read(what: string, parse: (publish: (event: HVACEvent) => void) => void): void {
    const bus = this.factory.getEventBus();
    try {
      parse((event) => bus.fireEvent(event));
    } catch (error) {
      // The reply's fault is expected; a handler's fault is ours, and must not pass unseen.
      if (error instanceof HttpReplyError) this.log.finer(`${what}: ${error.message}`);
      else this.log.severe(`${what}: a handler of its events failed`, error);
    }
  }
}
