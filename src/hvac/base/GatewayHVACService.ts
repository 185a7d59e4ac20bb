import { AuthenticatedGatewayConnectedService } from "../../base/AuthenticatedGatewayConnectedService";
import type { ActionCallback } from "../../base/events/ActionCallback";
import { CommandFailedEvent } from "./events/CommandFailedEvent";
import type { HVACClientFactory } from "./HVACClientFactory";
import type { FanModeType, HVACService, ModeType, StatusType } from "./HVACService";

/** One command for the device's address; undefined where the builder refuses (and logs why). */
export type DeviceCommand = (address: string) => number[] | undefined;

/**
 * A thermostat on the gateway's authenticated link, by its device address: a mode or fan mode is
 * the one command the maker's table gives it, a failed command reaches the screen, and there is
 * no polling and no status to set.
 */
export abstract class GatewayHVACService
  extends AuthenticatedGatewayConnectedService
  implements HVACService
{
  private readonly address: string | undefined;
  private readonly outcome: ActionCallback;

  constructor(
    protected readonly factory: HVACClientFactory,
    private readonly modes: Partial<Record<ModeType, DeviceCommand>>,
    private readonly fanModes: Partial<Record<FanModeType, DeviceCommand>>,
  ) {
    super(factory);
    this.address = factory.getDeviceAddress();
    this.outcome = CommandFailedEvent.callbackOn(factory.getEventBus());
  }

  /** A dead gateway shows as a device that does not answer: the wait ends in the timeout icon. */
  protected override onNotConnected(): void {
    super.onNotConnected();
    this.factory.getActivity()?.startWaiting();
  }

  pausePolling(): void {}

  resumePolling(): void {}

  abstract refreshSetPoints(): boolean;

  abstract setSetPoint(mode: ModeType, value: number): boolean;

  setFanMode(fanMode: FanModeType): boolean {
    const command = this.fanModes[fanMode];
    return command !== undefined && this.sendCommands(command);
  }

  setMode(mode: ModeType): boolean {
    const command = this.modes[mode];
    return command !== undefined && this.sendCommands(command);
  }

  setStatus(_status: StatusType): boolean {
    return false;
  }

  /** Sends the commands in order; true when one left. */
  protected sendCommands(...commands: DeviceCommand[]): boolean {
    return this.sendTo(this.address, commands, this.outcome);
  }
}
