import { AuthenticatedGatewayConnectedService } from "../../../base/AuthenticatedGatewayConnectedService";
import { ButtonType, Model } from "../../../base/model/ModuleConfiguration";
import { LutronCommands } from "./LutronCommands";
import type { LightingServiceOwner } from "../../../lighting/base/LightingClientFactory";
import { OnOffMode, type LightingService } from "../../../lighting/base/LightingService";
import { readAddress } from "../../../base/makers/AddressRule";
import { LUTRON_COMPONENT } from "../LutronProtocol";
import { Logger } from "../../../toolkit/Logger";

const log = Logger.getLogger("LutronService");

/**
 * Lutron integration: once the gateway is connected and authenticated, subscribes and asks for
 * the output level, or for a keypad or phantom button the LED of its component.
 */
export class LutronService extends AuthenticatedGatewayConnectedService implements LightingService {
  private readonly integrationId: string | undefined;
  /** The button's component, read on its first use; none when refused (logged once). */
  private component: { text: string | undefined } | undefined;

  constructor(
    private readonly owner: LightingServiceOwner,
    private readonly buttonType: ButtonType = ButtonType.NONE,
    private readonly onOff: OnOffMode.LIGHT | OnOffMode.NONE = OnOffMode.LIGHT,
  ) {
    super(owner);
    this.integrationId = owner.getDeviceAddress();
  }

  protected onConnected(): void {
    this.registerParser();
    this.sendConnectQuery();
  }

  sendConnectQuery(): boolean {
    switch (this.buttonType) {
      case ButtonType.KEYPAD:
        return this.sendForButton(LutronCommands.buildKeypadLedQuery);
      case ButtonType.PHANTOM: {
        const qs = this.owner.getConfiguration().getModel() === Model.HOMEWORKSQS;
        const offset = qs ? 2000 : 100;
        return this.sendForButton((id, component) =>
          LutronCommands.buildPhantomLedQuery(id, component, offset),
        );
      }
      default:
        return this.queryStatus();
    }
  }

  beforeUserCommand(): void {}

  queryStatus(): boolean {
    return this.sendTo(this.integrationId, LutronCommands.buildStatusQuery);
  }

  press(): boolean {
    return this.sendForButton(LutronCommands.buildPressCommand);
  }

  release(): boolean {
    return this.sendForButton(LutronCommands.buildReleaseCommand);
  }

  turnOff(): boolean {
    if (this.onOff === OnOffMode.LIGHT)
      return this.sendTo(this.integrationId, LutronCommands.buildOffCommand);
    log.warning("nothing sent: Lutron scene off reaches no device here");
    return false;
  }

  turnOn(): boolean {
    if (this.onOff === OnOffMode.LIGHT)
      return this.sendTo(this.integrationId, LutronCommands.buildOnCommand);
    log.warning("nothing sent: Lutron scene on reaches no device here");
    return false;
  }

  setLevel(level: number): boolean {
    return this.sendTo(this.integrationId, (id) => LutronCommands.buildLevelCommand(id, level));
  }

  /** A command for the button's component: both it and the integration id must be good. */
  private sendForButton(build: (id: string, component: string) => number[] | undefined): boolean {
    if (this.integrationId === undefined) return false;
    this.component ??= {
      text: readAddress(this.owner.getConfiguration(), "componentNumber", LUTRON_COMPONENT),
    };
    const component = this.component.text;
    if (component === undefined) return false;
    return this.sendTo(this.integrationId, (id) => build(id, component));
  }
}
