import { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import { horizontalSliderCss } from "../../../base/controls/slider/horizontalSliderCss";
import { AppId } from "../../../base/model/ModuleConfiguration";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { SvgPicture } from "../../../toolkit/SvgPicture";
import { ColorPicker } from "../../base/controls/colorpicker/ColorPicker";
import { type HuePopup, LazyHuePopup } from "../../base/controls/huepopup/HuePopup";
import { BaseLightingView } from "../../base/view/BaseLightingView";
import { BRIGHTNESS_ICON_WHITE } from "./brightnessIcon";
import type { PartsOwner } from "../../../base/ModuleFactory";
import type { ColorPickerMaker } from "../ColorPicker";
import { BaseColorPickerAppearance } from "../../../base/controls/colorpin/BaseColorPickerAppearance";
import { BaseDimmerAppearance } from "../../../base/controls/slider/BaseDimmerAppearance";

/**
 * The colour picture with its pin, and below it the brightness slider (0 to 255). The status
 * bar is collapsed: this module shows neither the spinner nor the status icons.
 */
export class ColorPickerView extends BaseLightingView {
  static readonly SLIDER_MAX = 256;

  private readonly popup = new LazyHuePopup();
  private readonly picker: ColorPicker;
  private readonly sliderRow: FlowPanel;
  private readonly brightnessSlider: HorizontalSlider;
  private readonly brightnessIcon: SvgPicture | undefined;

  constructor(factory: PartsOwner<ColorPickerMaker>) {
    super(factory);
    const theme = factory.getTheme();
    const css = this.baseCss();
    const sorvel = factory.getConfiguration().getAppId() === AppId.SORVEL;
    horizontalSliderCss.injectOnce();
    this.statusBar.getStyle().visibility = "collapse";
    // Nothing here shows the spinner, and its overlay would block the controls.
    this.loadingSuppressed = true;

    this.picker = new ColorPicker(new BaseColorPickerAppearance(theme), factory);
    this.mainPanel.add(this.picker);

    this.sliderRow = new FlowPanel();
    this.sliderRow.addClass(css.horizontalPanel());
    // Its natural height: the picture takes the rest.
    this.sliderRow.getStyle().flex = "none";
    this.sliderRow.setHeight("auto");
    this.brightnessSlider = new HorizontalSlider(new BaseDimmerAppearance(theme));
    this.brightnessSlider.slider.setMax(ColorPickerView.SLIDER_MAX);
    this.brightnessSlider.getStyle().flex = "1";

    if (sorvel) {
      this.mainPanel.removeClass(css.background());
      this.mainPanel.addClass(css.noBackground());
      this.brightnessIcon = new SvgPicture(BRIGHTNESS_ICON_WHITE);
      this.brightnessIcon.setSize("16px", "16px");
      this.brightnessIcon.getStyle().marginRight = "5px";
      this.sliderRow.add(this.titleLabel);
      this.sliderRow.add(this.brightnessSlider);
      this.sliderRow.add(this.brightnessIcon);
      this.mainPanel.add(this.sliderRow);
    } else {
      const main = this.mainPanel.getStyle();
      this.mainPanel.setSize("90%", "90%");
      main.position = "relative";
      main.left = "5%";
      main.top = "5%";
      this.brightnessSlider.setWidth("100%");
      this.sliderRow.add(this.brightnessSlider);
      this.mainPanel.add(this.sliderRow);
      this.addTitle();
    }
    this.wrap(this.mainPanel);
  }

  getBrightnessSlider(): HorizontalSlider {
    return this.brightnessSlider;
  }

  getPicker(): ColorPicker {
    return this.picker;
  }

  /** Paints the slider's fill bar in the chosen colour. */
  setSliderColor(red: number, green: number, blue: number): void {
    this.brightnessSlider.setSliderColor(red, green, blue);
  }

  /** Shows a level of 0 to 255 on the slider without a change event. */
  setBrightness(level: number): void {
    this.brightnessSlider.setValue(level);
  }

  /** Moves the pin to the lamp's colour; its model's gamut holds for later picks. */
  placePin(x: number, y: number, modelId: unknown): void {
    this.picker.setColor({ x, y }, modelId);
  }

  get huePopup(): HuePopup {
    return this.popup.get();
  }

  setHuePopupVisible(visible: boolean): void {
    this.popup.setShown(visible);
  }
}
