/*
 * Holds the screens' views and hands them out through getters. Each getter builds its view on the
 * first call, stores it in its field and returns that same object afterwards, so what a view kept
 * from its last showing is still there when it is shown again. Nothing here clears a field.
 */
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { GroupObject } from "../model/GroupObject";
import { GroupViewImpl } from "./GroupViewImpl";
import { NamedListViewImpl } from "./NamedListViewImpl";
import { PresetSelectionViewImpl } from "./PresetSelectionViewImpl";
import { PresetViewImpl } from "./PresetViewImpl";
import { PinEntryViewImpl } from "./PinEntryViewImpl";
import { ZoneSelectionViewImpl } from "./ZoneSelectionViewImpl";
import { ZoneViewImpl } from "./ZoneViewImpl";

/** One view per screen for the life of the page, each made when its screen first starts. */
export class HTDViews {
  private zoneSelection?: ZoneSelectionViewImpl;
  private zone?: ZoneViewImpl;
  private pinEntry?: PinEntryViewImpl;
  private groupSelection?: NamedListViewImpl<GroupObject>;
  private group?: GroupViewImpl;
  private presetSelection?: PresetSelectionViewImpl;
  private preset?: PresetViewImpl;

  constructor(private readonly factory: ClientFactoryImpl) {}

  getZoneSelectionView(): ZoneSelectionViewImpl {
    // The assignment runs only while the field is undefined, so later calls do not construct a
    // second view.
    return (this.zoneSelection ??= new ZoneSelectionViewImpl(this.factory));
  }

  getGroupSelectionView(): NamedListViewImpl<GroupObject> {
    // The message is fixed at the first call, along with the view.
    return (this.groupSelection ??= new NamedListViewImpl<GroupObject>(
      this.factory,
      "No groups have been created.  Go to the settings menu and select group settings to create a new group.",
    ));
  }

  getGroupView(): GroupViewImpl {
    return (this.group ??= new GroupViewImpl(this.factory));
  }

  getPresetSelectionView(): PresetSelectionViewImpl {
    return (this.presetSelection ??= new PresetSelectionViewImpl(this.factory));
  }

  getPresetView(): PresetViewImpl {
    return (this.preset ??= new PresetViewImpl(this.factory));
  }

  getPinEntryView(): PinEntryViewImpl {
    // This view is built without the factory, unlike the others.
    return (this.pinEntry ??= new PinEntryViewImpl());
  }

  getZoneView(): ZoneViewImpl {
    return (this.zone ??= new ZoneViewImpl(this.factory));
  }
}
