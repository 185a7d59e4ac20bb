import { ActionCallback } from "../../base/events/ActionCallback";
import type { FeedbackParser } from "../../base/commands/FeedbackParser";
import { GatewayConnectedService } from "../../base/GatewayConnectedService";
import type { LifecycleService } from "../../base/LifecycleService";
import { LusefarnCommands } from "../../makers/lusefarn/volume/LusefarnCommands";
import type { VolumeService } from "./VolumeService";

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

  constructor(private readonly owner: LusefarnServiceOwner) {
    super(owner);
    this.address = owner.getDeviceAddress();
  }

  protected onConnected(): void {
    if (this.address === undefined) return;
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
    this.sendLine(LusefarnCommands.buildStatusQuery(this.address));
  }

  sendMute(muted: boolean): void {
    if (this.address !== undefined) {
      this.sendLine(LusefarnCommands.buildMuteCommand(this.address, muted));
    }
  }

  sendVolume(level: number): void {
    if (this.address !== undefined) {
      this.sendLine(LusefarnCommands.buildVolumeCommand(this.address, level));
    }
  }

  private sendLine(line: number[]): void {
    this.send(line, new ActionCallback.EmptyActionCallback());
  }
}
