import { Composite } from "../../../toolkit/Composite";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { ListBox } from "../../../toolkit/ListBox";
import { Measure } from "../../../toolkit/Measure";
import { Slider } from "../../../toolkit/Slider";
import { Timer } from "../../../toolkit/Timer";
import { SetZoneVolumeEvent } from "../events/SetZoneVolumeEvent";
import { TavroClientBundleLightThemeIOs } from "../css/TavroClientBundleLightThemeIOs";
import { BaseVolumeSliderAppearance } from "../themes/appearance/BaseVolumeSliderAppearance";
import type { AudioOwner } from "./AudioOwner";
import { MuteButton } from "./MuteButton";
import { levelBox } from "./PickerBox";

/**
 * The volume bar: mute button, slider with its fill and the level picker, which follows the
 * slider. A pick in the picker moves the slider and publishes `SetZoneVolumeEvent` (no zone).
 */
export class VolumeControls extends Composite {
  private readonly bar = new FlexPanel("row");
  private readonly mute: MuteButton;
  private readonly slider: Slider;
  private readonly fill = document.createElement("div");
  private readonly list: ListBox;
  private readonly syncListBox = true;

  constructor(private readonly owner: AudioOwner) {
    super();
    TavroClientBundleLightThemeIOs.INSTANCE.transportCss().ensureInjected();
    this.wrap(this.bar);
    this.bar.addClass("kav-volumebar");
    const s = this.bar.getStyle();
    s.alignItems = "center";
    s.justifyContent = "center";
    s.width = "100%";

    this.mute = new MuteButton(owner);
    this.mute.getStyle().marginLeft = "15px";
    this.bar.add(this.mute);

    this.slider = new Slider(new BaseVolumeSliderAppearance(owner.getTheme()));
    this.slider.getStyle().flex = "10";
    this.slider.setMax(196);
    this.fill.className = "kav-fillbar";
    this.slider.getBarElement().appendChild(this.fill);
    this.bar.add(this.slider);

    this.list = levelBox(owner);
    this.list.addClass("kav-volumebar-picker");
    this.list.addClass("kav-finger");
    this.bar.add(this.list);

    this.list.addChangeHandler(() => this.picked());
    this.slider.addValueChangeHandler({ onValueChange: (e) => this.follow(e.value) });
  }

  /** Refuses 0 or less; the maximum stays. */
  setMaximum(max: number): void {
    this.slider.setMax(max);
  }

  /** The level at once, without change events; refused outside 0 .. maximum − 1. */
  showVolume(level: number): void {
    this.slider.setValue(level, false, true);
    this.follow(level);
  }

  /** The pointer at once; fill and picker 250 ms later (each call its own timer). */
  showVolumeLater(level: number): void {
    this.slider.setValue(level, false, true);
    new Timer(() => this.follow(level)).schedule(250);
  }

  setMuteButtonVisible(visible: boolean): void {
    this.mute.toggleClass("kav-hide", !visible);
  }

  setMuted(muted: boolean): void {
    this.mute.setMuted(muted);
  }

  getMuteButton(): MuteButton {
    return this.mute;
  }

  getSlider(): Slider {
    return this.slider;
  }

  getListBox(): ListBox {
    return this.list;
  }

  private picked(): void {
    const level = parseInt(this.list.getValue(this.list.getSelectedIndex()) ?? "", 10);
    if (!Number.isInteger(level)) return;
    this.slider.setValue(level, true, true);
    this.owner.eventBus.fireEvent(new SetZoneVolumeEvent(undefined, level));
  }

  private follow(level: number): void {
    // At 0 the width does not matter: no layout read.
    const width = level === 0 ? 0 : Measure.width(this.slider.getElement());
    this.fill.style.width = `${Math.floor((level * width) / this.slider.getMax())}px`;
    if (this.syncListBox) this.list.setSelectedIndex(level);
  }
}
