/*
 * Draws one zone in the group list and turns its controls into service calls or events. The
 * constructor picks one of two volume layouts by the factory's row settings, and only that
 * layout's optional fields are filled. Zone data comes in through showZone, which redraws
 * whichever controls exist. On the bar, a touch sets the dragging flag, value changes send the
 * volume while it is set, and the timer started at release clears it and sends the source.
 */
import type { ListBox } from "../../../toolkit/ListBox";
import { scheduleDeferred, Timer } from "../../../toolkit/Timer";
import { MuteButton } from "../../base/controls/MuteButton";
import { stepLevelBox } from "../../base/controls/PickerBox";
import { VolumeControls } from "../../base/controls/VolumeControls";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SetZoneVolumeEvent } from "../../base/events/SetZoneVolumeEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { LiveZoneRow } from "./LiveZoneRow";
import { pickedValue, shownVolume } from "./ZoneDisplay";

/**
 * A zone row of the group screen: power, name, source and the volume, as the MC66's mute and
 * level picker in the line, or as the volume bar on a second line whose drag sends a frame per
 * change and the source 500 ms after the finger leaves.
 */
export class GroupZoneCell extends LiveZoneRow {
  readonly volume?: VolumeControls;
  readonly mute?: MuteButton;
  readonly levelPicker?: ListBox;
  private dragging = false;
  private readonly settle = new Timer(() => this.settled());

  constructor(factory: ClientFactoryImpl, zone: ZoneObject, rowIndex: number) {
    super(factory, zone, rowIndex, "30%");
    const service = factory.service;
    const toggleMute = () => {
      // The mute state is read at the tap, so the toggle inverts what the zone holds then, not
      // what it held at construction.
      if (this.zone.zone !== undefined) service.setMute(this.zone.zone, !this.zone.mute);
    };
    if (factory.row.stepsVolume) {
      this.mute = new MuteButton(factory);
      this.mute.setWidth("10%");
      this.line.add(this.mute);
      this.levelPicker = stepLevelBox(factory);
      this.levelPicker.setWidth("10%");
      this.levelPicker.addClass("kav-finger");
      this.line.add(this.levelPicker);
      this.mute.getButton().addTapHandler({ onTap: toggleMute });
      const picker = this.levelPicker;
      picker.addChangeHandler(() => {
        const value = pickedValue(picker);
        if (value !== undefined)
          factory.eventBus.fireEvent(new SetZoneVolumeEvent(this.zone, value));
      });
    } else {
      const volume = (this.volume = new VolumeControls(factory));
      volume.setMaximum(61);
      volume.setMuteButtonVisible(true);
      this.add(volume);
      volume.getMuteButton().getButton().addTapHandler({ onTap: toggleMute });
      this.followVolume(volume);
    }
    // Comes last because showZone fills the controls made above.
    this.showZone(zone);
  }

  override showZone(zone: ZoneObject): void {
    super.showZone(zone);
    const level = shownVolume(zone);
    this.mute?.setMuted(zone.mute);
    this.volume?.setMuted(zone.mute);
    this.levelPicker?.setSelectedIndex(level);
    this.volume?.showVolumeLater(level);
    this.getStyle().height = this.volume ? "70px" : "30px";
  }

  /** Stops a pending settle (the screen stopped): its source goes now, for its own zone. */
  flush(): void {
    // With no timer running no source is owed, so a second flush sends nothing.
    if (!this.settle.isRunning()) return;
    // Cancelled first, or the timer would later send the source a second time.
    this.settle.cancel();
    this.settled();
  }

  private followVolume(volume: VolumeControls): void {
    const slider = volume.getSlider();
    // The drag flag stays set through this wait, so a value change arriving just after the release
    // still sends its frame.
    const release = () => scheduleDeferred(() => this.settle.schedule(500));
    // Goes ahead of the slider's own touch handling, so the value set by the first touch already
    // counts as part of the drag.
    slider.addTouchHandlerFirst({
      onTouchStart: () => (this.dragging = true),
      onTouchMove: () => {},
      onTouchEnd: release,
      // A lost touch ends the drag as a release does.
      onTouchCancel: release,
    });
    slider.addValueChangeHandler({
      onValueChange: (event) => {
        this.zone.setVolumeLevel(event.value);
        // Changes outside a drag update the zone object but send no frame.
        if (this.dragging && this.zone.zone !== undefined) {
          this.factory.service.setVolume(this.zone.zone, event.value);
        }
      },
    });
    // A pick from the list is final at once, so volume and source go out together without the
    // timer.
    volume.getListBox().addChangeHandler(() => {
      const z = this.zone.zone;
      const value = pickedValue(volume.getListBox());
      if (z === undefined || value === undefined) return;
      this.zone.setVolumeLevel(value);
      this.factory.service.setVolume(z, value);
      this.factory.service.selectSource(z, this.zone.currentSource);
    });
  }

  private settled(): void {
    this.dragging = false;
    const z = this.zone.zone;
    if (!this.volume || z === undefined) return;
    // Stores the bar's final value in the zone before the source goes out.
    this.zone.setVolumeLevel(this.volume.getSlider().getValue());
    this.factory.service.selectSource(z, this.zone.currentSource);
  }
}
