/*
 * Turns the lighting operations into Lutron command lines and passes them to `sendBuilt`, which
 * drops a refused build and ignores the send's outcome. Address and component are read once at
 * construction and shared by the commands, so later configuration changes do not reach them.
 * Incoming data goes the other way, from the receive registration to the owner's feedback parser.
 */
import { AuthenticatedGatewayConnectedService } from "../../base/AuthenticatedGatewayConnectedService";
import { ButtonType, Model } from "../../base/model/ModuleConfiguration";
import { LutronCommands } from "./commands/LutronCommands";
import type { LightingServiceOwner } from "./LightingClientFactory";
import { OnOffMode, type LightingService } from "./LightingService";
import { sendBuilt } from "./LightingSends";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("LutronService");

/**
 * Lutron integration: once the gateway is connected and authenticated, subscribes and asks for
 * the output level, or for a keypad or phantom button the LED of its component.
 */
export class LutronService extends AuthenticatedGatewayConnectedService implements LightingService {
  private readonly integrationId: string;
  private readonly component: string;

  constructor(
    private readonly owner: LightingServiceOwner,
    private readonly buttonType: ButtonType = ButtonType.NONE,
    private readonly onOff: OnOffMode.LIGHT | OnOffMode.NONE = OnOffMode.LIGHT,
  ) {
    // Owner, address and component are set after the base constructor returns, so nothing it calls
    // may rely on them.
    super(owner);
    const configuration = owner.getConfiguration();
    this.integrationId = configuration.getAddress() ?? "";
    this.component = configuration.getComponentNumber();
  }

  protected onConnected(): void {
    // Registered before the query goes out, so that its answer finds a receiver. The parser is
    // looked up per block; without one the data is dropped.
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
    this.sendConnectQuery();
  }

  sendConnectQuery(): void {
    switch (this.buttonType) {
      case ButtonType.KEYPAD:
        return sendBuilt(
          this,
          LutronCommands.buildKeypadLedQuery(this.integrationId, this.component),
        );
      case ButtonType.PHANTOM: {
        // The offset places the LED numbers: the feedback tests report phantom component 3 as 103,
        // and as 2003 on HomeworksQS. Query and parser must agree on it, or the answer matches
        // nothing.
        const qs = this.owner.getConfiguration().getModel() === Model.HOMEWORKSQS;
        const offset = qs ? 2000 : 100;
        return sendBuilt(
          this,
          LutronCommands.buildPhantomLedQuery(this.integrationId, this.component, offset),
        );
      }
      default:
        return this.queryStatus();
    }
  }

  beforeUserCommand(): void {}

  queryStatus(): void {
    sendBuilt(this, LutronCommands.buildStatusQuery(this.integrationId));
  }

  press(): void {
    sendBuilt(this, LutronCommands.buildPressCommand(this.integrationId, this.component));
  }

  release(): void {
    sendBuilt(this, LutronCommands.buildReleaseCommand(this.integrationId, this.component));
  }

  turnOff(): void {
    // `NONE` leaves a warning in the log instead of a send, so a tap without effect can be traced.
    if (this.onOff === OnOffMode.LIGHT)
      sendBuilt(this, LutronCommands.buildOffCommand(this.integrationId));
    else log.warning("nothing sent: Lutron scene off reaches no device here");
  }

  turnOn(): void {
    if (this.onOff === OnOffMode.LIGHT)
      sendBuilt(this, LutronCommands.buildOnCommand(this.integrationId));
    else log.warning("nothing sent: Lutron scene on reaches no device here");
  }

  setLevel(level: number): void {
    sendBuilt(this, LutronCommands.buildLevelCommand(this.integrationId, level));
  }
}
