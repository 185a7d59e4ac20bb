import { Commands } from "../../base/commands/Commands";
import { GatewayConnectedService } from "../../base/GatewayConnectedService";
import type { EchoClientFactoryImpl } from "./EchoClientFactoryImpl";

/** Asks for the level once connected and hands the feedback to the parser. */
export class EchoService extends GatewayConnectedService {
  constructor(private readonly echoFactory: EchoClientFactoryImpl) {
    super(echoFactory);
  }

  protected onConnected(): void {
    this.registerReceive((data) => this.echoFactory.feedback.receiveData(data));
    this.send(
      Commands.toCharCodes(`?ECHO,${this.echoFactory.getConfiguration().getAddress()}\r\n`),
    );
  }

  /** Sets the level on the device. */
  setLevel(level: string): void {
    const address = this.echoFactory.getConfiguration().getAddress();
    this.send(Commands.toCharCodes(`#ECHO,${address},${level}\r\n`));
  }
}
