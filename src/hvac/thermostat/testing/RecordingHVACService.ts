import { LifecycleService } from "../../../base/LifecycleService";
import type { HVACClientFactory } from "../../base/HVACClientFactory";
import { ANY_TEXT } from "../../../base/makers/AddressRule";
import { MakerTable } from "../../../base/makers/MakerTable";
import type { HVACMaker } from "../../base/HVACMaker";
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
  /** Each command counts as one that left. */
  refreshSetPoints(): boolean {
    return this.record("refreshSetPoints");
  }
  setFanMode(fanMode: FanModeType): boolean {
    return this.record(`setFanMode ${fanMode}`);
  }
  setMode(mode: ModeType): boolean {
    return this.record(`setMode ${mode}`);
  }
  setSetPoint(mode: ModeType, value: number): boolean {
    return this.record(`setSetPoint ${mode} ${value}`);
  }
  setStatus(status: StatusType): boolean {
    return this.record(`setStatus ${status}`);
  }
  toggleEcoMode(): boolean {
    return this.record("toggleEcoMode");
  }

  private record(call: string): true {
    this.calls.push(call);
    return true;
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
