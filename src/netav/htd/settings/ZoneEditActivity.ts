/*
 * Runs the editor for one zone's two names and the ways out of it. Changes in the boxes mark the
 * screen dirty through SaveConvention, which also gets the callbacks for saving and for leaving;
 * the tone and source buttons leave through it too, so unsaved names are asked about first. Saving
 * writes the boxes into the edited zone, then commits the factory's whole working copy of the
 * zones and stores it.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { TouchPanel } from "../../../toolkit/TouchPanel";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import type { PlaceName } from "../places/HTDPlaces";
import { SaveConvention } from "./SaveConvention";
import { SettingsScreen } from "./SettingsScreen";
import { ZoneEditViewImpl } from "./ZoneEditViewImpl";

/** Which button of the zone editor waits for the save question. */
export enum ZoneSettingsButton {
  ToneControl = "ToneControl",
  SourcesAvailable = "SourcesAvailable",
  ZonesAvailable = "ZonesAvailable",
  None = "None",
}

/**
 * Where each way out leads; Cancel and None both return to the zone list.
 */
const PLACES: Record<ZoneSettingsButton | "Cancel", PlaceName> = {
  Cancel: "ZoneSettingsPlace",
  [ZoneSettingsButton.ToneControl]: "SoundSettingsPlace",
  [ZoneSettingsButton.SourcesAvailable]: "ZoneSourcesAvailablePlace",
  [ZoneSettingsButton.ZonesAvailable]: "ZoneIntercomAvailablePlace",
  [ZoneSettingsButton.None]: "ZoneSettingsPlace",
};

/** One zone's names; its tone and source screens, asked to save first when changed. */
export class ZoneEditActivity extends SettingsScreen {
  pending = ZoneSettingsButton.None;

  constructor(
    factory: ConstructorParameters<typeof SettingsScreen>[0],
    private readonly zone: ZoneObject,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    const zone = this.zone;
    const mc66 = this.mc66;
    const view = this.view(ZoneEditViewImpl, () => new ZoneEditViewImpl(this.factory, mc66));
    this.top.showEditLayout(`${zone.name} Settings`);
    this.bottom.markTab("zones");
    view.showZoneNames(zone);
    // The same activity object may begin with a choice left from before, so it is reset.
    this.pending = ZoneSettingsButton.None;
    const save = new SaveConvention<ZoneSettingsButton>(
      this.top,
      this.saveQuestion,
      { save: () => this.saveZone(view), leave: (origin) => this.goTo(PLACES[origin]) },
      (r) => this.keep(r),
    );
    // A refresh rewrites both boxes from the zone, so text typed but not yet saved is replaced by
    // the stored names.
    RefreshZoneDataEvent.register(this.bus, { onRefreshZoneData: () => view.showZoneNames(zone) });
    for (const box of [view.nameBox, view.keypadNameBox]) {
      this.keep(box.addChangeHandler({ onTextChange: () => save.markDirty() }));
    }
    // Leaving waits for the end of the touch; the earlier touch events are swallowed so that
    // nothing else acts on them.
    const opens = (button: TouchPanel, which: ZoneSettingsButton) => {
      this.keep(
        button.addTouchHandler({
          onTouchStart: (e) => swallow(e),
          onTouchMove: (e) => swallow(e),
          onTouchCancel: (e) => swallow(e),
          onTouchEnd: () => {
            this.pending = which;
            save.leave(which);
          },
        }),
      );
    };
    opens(view.toneControl, ZoneSettingsButton.ToneControl);
    opens(view.sourcesAvailable, ZoneSettingsButton.SourcesAvailable);
    opens(view.intercomAvailable, ZoneSettingsButton.ZonesAvailable);
    this.blurWith(view);
    panel.setWidget(view);
  }

  private saveZone(view: ZoneEditViewImpl): void {
    const f = this.factory;
    const zone = this.zone;
    const name = view.nameBox.getText();
    // An empty box means "keep the name", so a zone can't lose its name here. The name must be set
    // before the keypad name: setKeypadName may rename a zone that still has its default name, and
    // a later assignment from the box would undo that ("Zone 3" over "Den").
    if (name !== "") zone.name = name;
    const keypadName = view.keypadNameBox.getText();
    if (keypadName !== "") {
      zone.setKeypadName(keypadName);
      // Sent whenever the keypad box holds text, changed or not; a zone without a number is
      // skipped.
      if (zone.zone !== undefined) f.service.sendZoneKeypadName(zone.zone, keypadName);
    }
    // Commits all edited zones, so switches changed on the zone list before opening this editor
    // are kept as well. It has to come before saveZones, which takes no argument and stores what
    // the factory holds.
    f.setZones(f.editZones);
    f.service.saveZones();
  }
}

function swallow(event: { stopPropagation(): void; preventDefault(): void }): void {
  event.stopPropagation();
  event.preventDefault();
}
