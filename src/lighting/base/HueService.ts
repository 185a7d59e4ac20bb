import { Commands } from "../../base/commands/Commands";
import { HueFeedbackReceivedEvent } from "../../base/events/HueFeedbackReceivedEvent";
import { LifecycleService } from "../../base/LifecycleService";
import { GatewayInfo } from "../../base/model/GatewayInfo";
import { AppId } from "../../base/model/ModuleConfiguration";
import { isJsonObject } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";
import { LightingCommands } from "./commands/LightingCommands";
import type { LightingServiceOwner } from "./LightingClientFactory";
import type { LightingService } from "./LightingService";
import { sendBuilt } from "./LightingSends";

const log = Logger.getLogger("HueService");

// The bridge refuses a brightness above 254, so the top of the scale goes out as 254.
const MAX_BRIGHTNESS = 254;

// Characters that would change the request's path, query or fragment.
const PATH_SEPARATORS = "/?#";
const WHITE_SPACE = /\s/;

/** The bridge user names used when the gateway description gives none; a page may replace them. */
export const HueSettings = {
  defaultUserName: "gashomfritz",
  sorvelUserName: "quinsbarktol",
};

/**
 * Philips Hue lights through the host's gateway channel: light-state requests out, the bridge's
 * replies on the bus unparsed. The service never asks for the light's state.
 */
export class HueService extends LifecycleService implements LightingService {
  private readonly lightId: string;
  private gatewayInfo: GatewayInfo | undefined;

  constructor(private readonly owner: LightingServiceOwner) {
    super(owner);
    this.lightId = owner.getConfiguration().getAddress() ?? "";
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

  queryStatus(): void {}

  press(): void {}

  release(): void {}

  turnOff(): void {
    this.setLevel(0);
  }

  turnOn(): void {
    this.setLevel(255);
  }

  setLevel(level: number): void {
    if (!LightingCommands.isWhole("Hue brightness", level, 0, Number.MAX_SAFE_INTEGER)) return;
    this.sendState(`"bri":${Math.min(level, MAX_BRIGHTNESS)},"on":${level !== 0}`);
  }

  /** A CIE x/y colour, the light switched on. */
  sendColor(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      log.warning(`nothing sent: the colour ${x}, ${y} is not a pair of numbers`);
      return;
    }
    this.sendState(`"xy":[${x},${y}],"on":true`);
  }

  /** The gateway's "username" when it gives one, else the edition's default. */
  getUserName(): string {
    const given = this.gatewayInfo?.getUsername();
    if (given) return given;
    return this.owner.getConfiguration().getAppId() === AppId.SORVEL
      ? HueSettings.sorvelUserName
      : HueSettings.defaultUserName;
  }

  private sendState(members: string): void {
    const user = this.getUserName();
    if (!isSafePathPart("Hue user name", user) || !isSafePathPart("Hue light id", this.lightId)) {
      return;
    }
    const text = `api/${user}/lights/${this.lightId}/state?{${members}}`;
    sendBuilt(this, Commands.toCharCodes(text));
  }
}

function isSafePathPart(what: string, text: string): boolean {
  if (!LightingCommands.isSafeField(what, text, PATH_SEPARATORS)) return false;
  if (!WHITE_SPACE.test(text)) return true;
  log.warning(`nothing sent: the ${what} ${JSON.stringify(text)} holds white space`);
  return false;
}
