import { AuthenticatedGatewayConnectedService } from "../../../base/AuthenticatedGatewayConnectedService";
import type { LifecycleService } from "../../../base/LifecycleService";
import type { EventBus } from "../../../toolkit/EventBus";
import { Logger } from "../../../toolkit/Logger";
import { viaCommand } from "../KramerProtocol";
import { SendUserStepInEvent } from "../../../videowall/base/events/SendUserStepInEvent";
import type { ViaCollageFeedback } from "./ViaCollageFeedback";

const log = Logger.getLogger("ViaCollageService");

/** What the service reaches through the module's client factory. */
export interface ViaServiceOwner extends LifecycleService.Owner {
  getEventBus(): EventBus;
  /** The parser the service's row pairs it with. */
  getFeedbackParser(): ViaCollageFeedback | undefined;
}

/**
 * A Kramer VIA Collage behind a connected, authenticated gateway: on each connection it
 * subscribes to the replies and asks for the whole participant list once; a step request from
 * the list becomes one display-status command. Nothing is polled or retried. No log line holds
 * the command, the user name or the password.
 */
export class ViaCollageService extends AuthenticatedGatewayConnectedService {
  constructor(private readonly factory: ViaServiceOwner) {
    super(factory);
    SendUserStepInEvent.register(factory.getEventBus(), {
      onSendUserStepIn: (event) => this.sendUserStepIn(event.name, event.stepIn),
    });
  }

  /** The base stop, then the description goes: no step is sent until the next connection. */
  override stop(): void {
    super.stop();
    this.gatewayInfo = undefined;
  }

  protected onConnected(): void {
    const parser = this.factory.getFeedbackParser();
    parser?.reset();
    this.registerReceive((data) => parser?.receiveData(data));
    const info = this.gatewayInfo!;
    const command = this.buildViaCommand(info.getUsername(), info.getPassword(), "PList", [
      "all",
      "4",
    ]);
    if (command) this.send(command);
  }

  /** Steps the participant onto the wall (true) or off it; its new state comes as a report. */
  sendUserStepIn(name: string, stepIn: boolean): void {
    if (name.includes("<")) {
      log.warning('a participant name holds "<": the step is not sent');
      return;
    }
    const info = this.gatewayInfo;
    if (!info) {
      log.warning("no gateway description is held: the step is not sent");
      return;
    }
    const command = this.buildViaCommand(info.getUsername(), "", "DisplayStatus", [
      "Set",
      name,
      stepIn ? "1" : "0",
    ]);
    if (command) this.send(command);
  }

  /**
   * The command's codes; none, with one warning, without a user name or with a login text that
   * would end its element early.
   */
  buildViaCommand(
    username: string | undefined,
    password: string,
    command: string,
    parameters: readonly string[],
  ): number[] | undefined {
    if (username === undefined) {
      log.warning(`the gateway description has no "username": ${command} is not sent`);
      return undefined;
    }
    if (username.includes("<") || password.includes("<")) {
      log.warning(`the gateway's user name or password holds "<": ${command} is not sent`);
      return undefined;
    }
    return viaCommand(username, password, command, parameters);
  }
}
