import type { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { GatewayConnectedService } from "../../../base/GatewayConnectedService";
import type { LifecycleService } from "../../../base/LifecycleService";
import { LusefarnCommands } from "./LusefarnCommands";
import type { VolumeService } from "../../../volume/base/VolumeService";

/** What the service reaches through the client factory. */
export interface LusefarnServiceOwner extends LifecycleService.Owner {
  getDeviceAddress(): string | undefined;
  getFeedbackParser(): FeedbackParser | undefined;
}

/**
 * One audio output of a LUSEFARN device: on a connected gateway it subscribes to the feedback and
 * asks for the output's state; volume and mute lines go out as the user sets them. Without an
 * output address (absent or refused, logged once) it registers and sends nothing.
 */
export class LusefarnService extends GatewayConnectedService implements VolumeService {
  private readonly address: string | undefined;

  constructor(owner: LusefarnServiceOwner) {
    super(owner);
    this.address = owner.getDeviceAddress();
  }

  protected onConnected(): void {
    if (this.address === undefined) return;
    this.registerParser();
    this.sendTo(this.address, LusefarnCommands.buildStatusQuery);
  }

  sendMute(muted: boolean): boolean {
    return this.sendTo(this.address, (address) =>
      LusefarnCommands.buildMuteCommand(address, muted),
    );
  }

  sendVolume(level: number): boolean {
    return this.sendTo(this.address, (address) =>
      LusefarnCommands.buildVolumeCommand(address, level),
    );
  }
}
