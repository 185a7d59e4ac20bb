import { LifecycleService } from "../../../base/LifecycleService";
import { Logger } from "../../../toolkit/Logger";
import { GenericHVACObjects } from "./GenericHVACObjects";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import { CommandFailedEvent } from "../../../hvac/base/events/CommandFailedEvent";
import type {
  FanModeType,
  HVACService,
  ModeType,
  StatusType,
} from "../../../hvac/base/HVACService";

const log = Logger.getLogger("GenericHVACService");

/**
 * Any thermostat maker without a protocol of its own, through the gateway's generic "HVAC"
 * objects. It sends no status query: state arrives when the gateway pushes it.
 */
export class GenericHVACService extends LifecycleService implements HVACService {
  private readonly node: string | undefined;
  private readonly outcome;

  constructor(private readonly factory: HVACClientFactory) {
    super(factory);
    this.node = factory.getDeviceAddress();
    this.outcome = CommandFailedEvent.callbackOn(factory.getEventBus());
  }

  override start(): void {
    super.start();
    this.registerReceive((data) =>
      GenericHVACObjects.parse(data, this.factory.getEventBus(), this.node),
    );
  }

  pausePolling(): void {}

  resumePolling(): void {}

  refreshSetPoints(): boolean {
    return false;
  }

  setFanMode(fanMode: FanModeType): boolean {
    return this.sendTo(
      this.node,
      (node) => GenericHVACObjects.fanMode(node, fanMode),
      this.outcome,
    );
  }

  setMode(mode: ModeType): boolean {
    return this.sendTo(this.node, (node) => GenericHVACObjects.mode(node, mode), this.outcome);
  }

  setSetPoint(mode: ModeType, value: number): boolean {
    const sent = this.sendTo(
      this.node,
      (node) => this.setPointObject(node, mode, value),
      this.outcome,
    );
    if (!sent) this.resumePolling();
    return sent;
  }

  setStatus(status: StatusType): boolean {
    return this.sendTo(this.node, (node) => GenericHVACObjects.status(node, status), this.outcome);
  }

  private setPointObject(node: string, mode: ModeType, value: number): unknown {
    if (!Number.isSafeInteger(value)) {
      log.warning(`nothing sent: the set point ${value} is not a whole number`);
      return undefined;
    }
    const object = GenericHVACObjects.setPoint(node, mode, value);
    if (object === undefined) log.fine(`nothing sent: no set point applies in ${mode}`);
    return object;
  }
}
