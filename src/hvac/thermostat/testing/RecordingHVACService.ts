import { LifecycleService } from "../../../base/LifecycleService";
import type { HVACClientFactory } from "../../base/HVACClientFactory";
import { ANY_TEXT } from "../../../base/makers/AddressRule";
import { MakerTable } from "../../../base/makers/MakerTable";
import type { HVACMaker } from "../../base/HVACMakers";
import type { FanModeType, HVACService, ModeType, StatusType } from "../../base/HVACService";

/** A back end that only records what the activity asks of it, for views whose makers come later. */
export class RecordingHVACService extends LifecycleService implements HVACService {
  readonly calls: string[] = [];

  constructor(factory: HVACClientFactory) {
    super(factory);
  }

  pausePolling(): void {
    this.calls.push("pausePolling");
  }
  resumePolling(): void {
    this.calls.push("resumePolling");
  }
  refreshSetPoints(): void {
    this.calls.push("refreshSetPoints");
  }
  setFanMode(fanMode: FanModeType): void {
    this.calls.push(`setFanMode ${fanMode}`);
  }
  setMode(mode: ModeType): void {
    this.calls.push(`setMode ${mode}`);
  }
  setSetPoint(mode: ModeType, value: number): void {
    this.calls.push(`setSetPoint ${mode} ${value}`);
  }
  setStatus(status: StatusType): void {
    this.calls.push(`setStatus ${status}`);
  }
  toggleEcoMode(): void {
    this.calls.push("toggleEcoMode");
  }
}

/** A maker table whose every maker gets the recording back end. */
export const RECORDING_MAKERS = new MakerTable<HVACMaker>(
  {},
  {
    address: { what: "node", accepts: ANY_TEXT },
    service: (factory) => new RecordingHVACService(factory),
  },
);
