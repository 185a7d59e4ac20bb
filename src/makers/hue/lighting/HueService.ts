import { Commands } from "../../../base/commands/Commands";
import { HueFeedbackReceivedEvent } from "../../../base/events/HueFeedbackReceivedEvent";
import { LifecycleService } from "../../../base/LifecycleService";
import { GatewayInfo } from "../../../base/model/GatewayInfo";
import { HueSettings, hueUserName, isHueUserNameSafe, refusedUserName } from "../HueProtocol";
import { isJsonObject } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { LightingCommands } from "../../../lighting/base/commands/LightingCommands";
import type { LightingServiceOwner } from "../../../lighting/base/LightingClientFactory";
import type { LightingService } from "../../../lighting/base/LightingService";

const log = Logger.getLogger("HueService");

// The bridge refuses a brightness above 254, so the top of the scale goes out as 254.
const MAX_BRIGHTNESS = 254;

export { HueSettings };

/**
 * Philips Hue lights through the host's gateway channel: light-state requests out, the bridge's
 * replies on the bus unparsed. The service never asks for the light's state.
 */
export class HueService extends LifecycleService implements LightingService {
  private readonly lightId: string | undefined;
  private gatewayInfo: GatewayInfo | undefined;

  constructor(private readonly owner: LightingServiceOwner) {
    super(owner);
    this.lightId = owner.getDeviceAddress();
  }

  /** Subscribes at once and asks for the description only for its user name. */
  override start(): void {
    super.start();
    this.registerReceive((data) =>
      this.owner.getEventBus().fireEvent(new HueFeedbackReceivedEvent(data)),
    );
    this.getInfo({
      onFailure: () => {},
      onSuccess: (answer: unknown) => {
        if (isJsonObject(answer)) this.gatewayInfo = new GatewayInfo(answer);
      },
    });
  }

  beforeUserCommand(): void {}

  queryStatus(): boolean {
    return false;
  }

  press(): boolean {
    return false;
  }

  release(): boolean {
    return false;
  }

  turnOff(): boolean {
    return this.setLevel(0);
  }

  turnOn(): boolean {
    return this.setLevel(255);
  }

  setLevel(level: number): boolean {
    if (!LightingCommands.isWhole("Hue brightness", level, 0, Number.MAX_SAFE_INTEGER))
      return false;
    return this.sendState(`"bri":${Math.min(level, MAX_BRIGHTNESS)},"on":${level !== 0}`);
  }

  /** A CIE x/y colour, the light switched on. */
  sendColor(x: number, y: number): boolean {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      log.warning(`nothing sent: the colour ${x}, ${y} is not a pair of numbers`);
      return false;
    }
    return this.sendState(`"xy":[${x},${y}],"on":true`);
  }

  /** The gateway's "username" when it gives one, else the edition's default. */
  getUserName(): string {
    return hueUserName(this.gatewayInfo, this.owner.getConfiguration().getAppId());
  }

  private sendState(members: string): boolean {
    return this.sendTo(this.lightId, (lightId) => {
      const user = this.getUserName();
      // The user name is the bridge's password: a log names it by its length only.
      if (!isHueUserNameSafe(user)) {
        log.warning(refusedUserName(user));
        return undefined;
      }
      return Commands.toCharCodes(`api/${user}/lights/${lightId}/state?{${members}}`);
    });
  }
}
