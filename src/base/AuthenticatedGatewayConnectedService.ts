import { GatewayConnectedService } from "./GatewayConnectedService";
import type { GatewayInfo } from "./model/GatewayInfo";

/** As its base, and the host's connection to the gateway must be authenticated as well. */
export abstract class AuthenticatedGatewayConnectedService extends GatewayConnectedService {
  override isConnected(info: GatewayInfo | undefined): boolean {
    return super.isConnected(info) && info!.isAuthenticated();
  }
}
