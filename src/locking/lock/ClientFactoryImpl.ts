import {
  MakerClientFactoryImpl,
  warnUnknownVendor,
} from "../../base/makers/MakerClientFactoryImpl";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { Logger } from "../../toolkit/Logger";
import type { LockOwner } from "../base/LockOwner";
import { LOCK_MAKERS } from "../LockMakers";
import type { LockService } from "../base/LockService";
import type { LockMaker } from "../base/LockMaker";
import { MainActivity } from "./activities/MainActivity";
import { MainViewImpl } from "./view/MainViewImpl";

const log = Logger.getLogger("ClientFactoryImpl");

/** One door lock: Leviton and HAI in their own protocols, every other maker on a generic gateway. */
export class ClientFactoryImpl
  extends MakerClientFactoryImpl<MainActivity, MainViewImpl, LockOwner, LockService, void>
  implements LockOwner
{
  private readonly row: LockMaker;

  constructor(configuration: ModuleConfiguration) {
    warnUnknownVendor(log, configuration, "the lock");
    super(configuration, LOCK_MAKERS, undefined);
    this.row = LOCK_MAKERS.rowFor(configuration.getManufacturer());
  }

  isLockedValue(value: string): boolean {
    return this.row.locked(value);
  }

  spinnerLine(show: boolean): void {
    this.getActivity().onSpinnerLine(show);
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): MainViewImpl {
    return new MainViewImpl(this);
  }
}
