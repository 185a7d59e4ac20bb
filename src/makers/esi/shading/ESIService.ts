import { LifecycleService } from "../../../base/LifecycleService";
import { GatewayInfo } from "../../../base/model/GatewayInfo";
import { isJsonObject } from "../../../toolkit/Json";
import { Timer } from "../../../toolkit/Timer";
import { ESICommands } from "./ESICommands";
import type { ShadingService, ShadingServiceOwner } from "../../../shading/base/ShadingService";

/**
 * An ESI shading controller. It subscribes at start, before the gateway is known to be up, then
 * checks the gateway every `CHECK_MS` (one "getInfo" per check) until it reports exactly
 * "connected", for at most `WAIT_LIMIT_MS`, and then asks the shade for its position.
 */
export class ESIService extends LifecycleService implements ShadingService {
  static readonly CHECK_MS = 250;
  static readonly WAIT_LIMIT_MS = 15000;

  private readonly address: string | undefined;
  private gatewayInfo: GatewayInfo | undefined;
  private waitElapsed = 0;
  private readonly check = new Timer(() => this.runCheck());

  constructor(private readonly owner: ShadingServiceOwner) {
    super(owner);
    this.address = owner.getDeviceAddress();
  }

  override start(): void {
    super.start();
    this.registerParser();
    if (ESIService.isConnected(this.gatewayInfo)) {
      this.onConnected();
      return;
    }
    this.waitElapsed = ESIService.CHECK_MS;
    this.check.schedule(ESIService.CHECK_MS);
  }

  /** Ends the wait and forgets the gateway: the next start waits for it again. */
  override stop(): void {
    this.check.cancel();
    super.stop();
    this.gatewayInfo = undefined;
  }

  private runCheck(): void {
    // The test sees only answers to earlier checks, however fast the host answers this one.
    const known = this.gatewayInfo;
    const token = this.resumeToken();
    this.getInfo({
      onFailure: () => {},
      onSuccess: (answer: unknown) => {
        if (this.isCurrent(token) && isJsonObject(answer)) {
          this.gatewayInfo = new GatewayInfo(answer);
        }
      },
    });
    if (ESIService.isConnected(known)) {
      this.onConnected();
    } else if (this.waitElapsed < ESIService.WAIT_LIMIT_MS) {
      this.waitElapsed += ESIService.CHECK_MS;
      this.check.schedule(ESIService.CHECK_MS);
    }
  }

  /** The controller's gateway is up only when it says exactly "connected". */
  private static isConnected(info: GatewayInfo | undefined): boolean {
    return info?.getConnectionStatus() === "connected";
  }

  private onConnected(): void {
    this.sendTo(this.address, ESICommands.buildEsiStatusQuery);
  }

  close(): boolean {
    return this.sendTo(this.address, ESICommands.buildEsiCloseCommand);
  }

  open(): boolean {
    return this.sendTo(this.address, ESICommands.buildEsiOpenCommand);
  }

  /** The controller counts closed: the slider's bottom is fully closed. */
  setLevel(level: number): boolean {
    const value = this.inverted(level);
    return this.sendTo(this.address, (a) => ESICommands.buildEsiPositionCommand(a, value));
  }

  setTilt(tilt: number): boolean {
    const value = this.inverted(tilt);
    return this.sendTo(this.address, (a) => ESICommands.buildEsiTiltCommand(a, value));
  }

  private inverted(value: number): number {
    return this.owner.getConfiguration().getMaxLevel() - value;
  }
}
