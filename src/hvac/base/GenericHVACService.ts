/*
 * Turns thermostat commands into generic gateway objects and hands pushed data to the parser,
 * which reports on the factory's event bus. Every command first needs the device address, read
 * once in the constructor; without one nothing is sent. All sends share one callback, which
 * announces a refused send on that bus.
 */
import { LifecycleService } from "../../base/LifecycleService";
import { Logger } from "../../toolkit/Logger";
import { GenericHVACObjects } from "../../makers/generic/hvac/GenericHVACObjects";
import type { HVACClientFactory } from "./HVACClientFactory";
import { failedOn } from "./HVACSends";
import type { FanModeType, HVACService, ModeType, StatusType } from "./HVACService";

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
    this.outcome = failedOn(factory.getEventBus());
  }

  override start(): void {
    super.start();
    // Since no status is ever requested, this registration is the only way state reaches the
    // screen.
    this.registerReceive((data) => GenericHVACObjects.parse(data, this.factory.getEventBus()));
  }

  pausePolling(): void {}

  resumePolling(): void {}

  refreshSetPoints(): void {}

  setFanMode(fanMode: FanModeType): void {
    const node = this.needNode();
    if (node !== undefined) this.send(GenericHVACObjects.fanMode(node, fanMode), this.outcome);
  }

  setMode(mode: ModeType): void {
    const node = this.needNode();
    if (node !== undefined) this.send(GenericHVACObjects.mode(node, mode), this.outcome);
  }

  setSetPoint(mode: ModeType, value: number): void {
    const node = this.needNode();
    if (node === undefined) return this.resumePolling();
    // Rejects fractions as well as NaN and Infinity before an object is built: 70 passes, 70.5 is
    // logged and dropped.
    if (!Number.isSafeInteger(value)) {
      log.warning(`nothing sent: the set point ${value} is not a whole number`);
      return this.resumePolling();
    }
    const object = GenericHVACObjects.setPoint(node, mode, value);
    // The builder answers undefined for a mode without a set point; that is an ordinary case,
    // hence the fine log level instead of a warning.
    if (object === undefined) {
      log.fine(`nothing sent: no set point applies in ${mode}`);
      return this.resumePolling();
    }
    this.send(object, this.outcome);
  }

  setStatus(status: StatusType): void {
    const node = this.needNode();
    if (node !== undefined) this.send(GenericHVACObjects.status(node, status), this.outcome);
  }

  /** The node; a refused or missing one was logged once, when the factory was made. */
  private needNode(): string | undefined {
    return this.node;
  }
}
