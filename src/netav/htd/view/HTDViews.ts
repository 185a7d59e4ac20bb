import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { PinEntryViewImpl } from "./PinEntryViewImpl";
import { ZoneSelectionViewImpl } from "./ZoneSelectionViewImpl";
import { ZoneViewImpl } from "./ZoneViewImpl";

/** One view per screen for the life of the page, each made when its screen first starts. */
export class HTDViews {
  private zoneSelection?: ZoneSelectionViewImpl;
  private zone?: ZoneViewImpl;
  private pinEntry?: PinEntryViewImpl;

  constructor(private readonly factory: ClientFactoryImpl) {}

  getZoneSelectionView(): ZoneSelectionViewImpl {
    return (this.zoneSelection ??= new ZoneSelectionViewImpl(this.factory));
  }

  getPinEntryView(): PinEntryViewImpl {
    return (this.pinEntry ??= new PinEntryViewImpl());
  }

  getZoneView(): ZoneViewImpl {
    return (this.zone ??= new ZoneViewImpl(this.factory));
  }
}
