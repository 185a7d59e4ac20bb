import { DimSliderBaseCss } from "./DimSliderBaseCss";
import { SliderSheetCss } from "./SliderSheetCss";
import HANDLE from "./slider-handle.svg" with { type: "text" };
import KNOB from "./knob-off-lusefarn.svg" with { type: "text" };
import KNOB_PRESSED from "./knob-onclick-lusefarn.svg" with { type: "text" };

export type SliderOrientation = "horizontal" | "vertical";

/**
 * The dimmer slider sheet in its horizontal or its vertical form (`horizontalSliderCss`,
 * `verticalSliderCss`, each importing its own text), one text for every edition: edition rules
 * select on the edition's class, after the rules both forms share (`DimSliderBaseCss`). It also
 * carries the dimmers' bulb area. The pointer holds the handle (lusefarn: its knob, and the knob
 * pressed); sorvel's shows none.
 */
export class DimSliderCss extends SliderSheetCss {
  private readonly bulbArea: string;

  constructor(
    readonly orientation: SliderOrientation,
    text: string,
  ) {
    super(text, {
      prefix: orientation === "horizontal" ? "DimSliderCss" : "VerticalDimSliderCss",
      classes: {
        bar: "kav-slider-bar",
        fillbar: "kav-fillbar",
        pointer: "kav-slider-pointer",
        slider: "kav-slider",
        sliderPanel: "kav-slider-panel",
      },
      pictures: [
        [HANDLE, "kav-pointer-handle"],
        [KNOB, "kav-pointer-knob"],
        [KNOB_PRESSED, "kav-pointer-knob-pressed"],
      ],
      base: DimSliderBaseCss.INSTANCE,
    });
    this.bulbArea = this.scoped("kav-bulbs");
  }

  bulbs(): string {
    return this.bulbArea;
  }
}
