/*
 * Lays out the vertical volume slider with its mute button and keeps the mute state that is shown.
 * The activity takes touches and the value from the inner control, and passes reported levels to
 * showLevel and reported mute states to showMuted. A tap changes nothing in this view, so isMuted
 * answers with the last report, and the activity sends its opposite.
 */
import { BaseVerticalVolumeAppearance } from "../../../base/controls/slider/BaseVerticalVolumeAppearance";
import { verticalVolumeSliderCss } from "../../../base/controls/slider/verticalVolumeSliderCss";
import { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import { BaseStateButtonAppearance } from "../../../base/controls/statebutton/BaseStateButtonAppearance";
import { BaseView, type ViewOwner } from "../../../base/view/BaseView";
import { Button } from "../../../toolkit/Button";
import type { SliderView, VolumeSliderControl } from "./SliderView";
import { sliderViewCss } from "./SliderViewCss";

/** Slider range: values 0..100. */
const MAX = 101;

/** The vertical volume slider with the mute button below it, then the title. */
export class VSliderViewImpl extends BaseView implements SliderView {
  readonly slider: VerticalSlider;
  readonly muteButton: Button;
  private readonly mutedClass: string;
  private readonly unmutedClass: string;
  /**
   * Must agree with the class on the button; showMuted changes the two together.
   */
  private muted = false;

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    verticalVolumeSliderCss.injectOnce();
    sliderViewCss.injectOnce();
    this.statusBar.addClass(sliderViewCss.statusbar());
    this.mainPanel.addClass(sliderViewCss.vertical());

    const buttonAppearance = new BaseStateButtonAppearance(clientFactory.getTheme());
    this.mutedClass = buttonAppearance.css().muteOn();
    this.unmutedClass = buttonAppearance.css().muteOff();
    this.muteButton = new Button(buttonAppearance);
    this.muteButton.addClass(sliderViewCss.mute());
    // The 30 px picture is smaller than a finger.
    this.muteButton.addClass(this.baseCss().finger());
    // Matches the initial false of the muted field, so the button has a look before the first
    // report.
    this.muteButton.addClass(this.unmutedClass);

    this.slider = new VerticalSlider(new BaseVerticalVolumeAppearance(clientFactory.getTheme()));
    this.slider.addClass(sliderViewCss.slider());
    this.slider.fillBar.style.visibility = "visible";
    this.slider.slider.setMax(MAX);

    this.mainPanel.add(this.slider);
    this.mainPanel.add(this.muteButton);
    this.addTitle();
    this.wrap(this.mainPanel);
  }

  getMuteButton(): Button {
    return this.muteButton;
  }

  getTouchTarget(): VolumeSliderControl {
    return this.slider.slider;
  }

  getValueSource(): VolumeSliderControl {
    return this.slider.slider;
  }

  isMuted(): boolean {
    return this.muted;
  }

  showLevel(level: number, notify: boolean): void {
    // Levels out of range and NaN leave the slider as it is; 101 does not become 100.
    if (!(level >= 0 && level <= 100)) return;
    this.slider.setValue(level, notify);
  }

  showMuted(muted: boolean): void {
    // The opposite class goes first, so the button does not carry both looks: for true, the
    // unmuted class is removed and the muted one added.
    this.muteButton.removeClass(muted ? this.unmutedClass : this.mutedClass);
    this.muteButton.addClass(muted ? this.mutedClass : this.unmutedClass);
    this.muted = muted;
  }
}
