/*
 * Lays out the horizontal volume slider and answers the activity's calls on it. The constructor
 * injects the styles, puts the slider in a row and adds the title. Afterwards touches and the
 * released value both come from the inner control, while reported levels enter through showLevel.
 * Mute has no part here, so its state stays false whatever is reported.
 */
import { volumeSliderCss } from "../../../base/controls/slider/horizontalVolumeSliderCss";
import { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import { BaseDimmerAppearance } from "../../../base/controls/slider/BaseDimmerAppearance";
import { BaseView, type ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { SliderView, VolumeSliderControl } from "./SliderView";
import { sliderViewCss } from "./SliderViewCss";

/** Slider range: values 0..100. */
const MAX = 101;

/** The horizontal volume slider in a row, then the title; no mute button. */
export class HSliderViewImpl extends BaseView implements SliderView {
  readonly slider: HorizontalSlider;

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    volumeSliderCss.injectOnce();
    sliderViewCss.injectOnce();
    this.statusBar.addClass(sliderViewCss.statusbar());

    const row = new FlexPanel("row");
    row.addClass(this.baseCss().horizontalPanel());
    this.slider = new HorizontalSlider(new BaseDimmerAppearance(clientFactory.getTheme()));
    this.slider.slider.setMax(MAX);
    row.add(this.slider);
    this.mainPanel.add(row);
    this.addTitle();
    this.wrap(this.mainPanel);
  }

  getMuteButton(): undefined {
    return undefined;
  }

  getTouchTarget(): VolumeSliderControl {
    return this.slider.slider;
  }

  getValueSource(): VolumeSliderControl {
    return this.slider.slider;
  }

  isMuted(): boolean {
    return false;
  }

  showLevel(level: number, notify: boolean): void {
    // Written as a negation so that NaN, which fails both comparisons, is turned away too; 0 and
    // 100 pass.
    if (!(level >= 0 && level <= 100)) return;
    this.slider.slider.setValue(level, notify, true);
    // The fill bar is moved by a call of its own and must get the same level as the slider.
    this.slider.updateFillBar(level);
  }

  showMuted(_muted: boolean): void {}
}
