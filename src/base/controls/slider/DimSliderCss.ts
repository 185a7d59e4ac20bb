import { CssSheet } from "../../css/CssSheet";
import type { PointerPicture, SliderSheet } from "../../css/SliderSheet";
import { DimSliderBaseCss } from "./DimSliderBaseCss";
import HANDLE from "./slider-handle.svg" with { type: "text" };
import KNOB from "./knob-off-lusefarn.svg" with { type: "text" };
import KNOB_PRESSED from "./knob-onclick-lusefarn.svg" with { type: "text" };

export type SliderOrientation = "horizontal" | "vertical";

/** The scoped names of one form of the sheet; the two forms never share a name. */
function names(orientation: SliderOrientation) {
  const p = orientation === "horizontal" ? "DimSliderCss" : "VerticalDimSliderCss";
  return {
    bar: `${p}-kav-slider-bar`,
    bulbs: `${p}-kav-bulbs`,
    fillbar: `${p}-kav-fillbar`,
    pointer: `${p}-kav-slider-pointer`,
    slider: `${p}-kav-slider`,
    sliderPanel: `${p}-kav-slider-panel`,
    label: `${p}-kav-label`,
    pointerOff: `${p}-kav-pointer-off`,
    handle: `${p}-kav-pointer-handle`,
    knob: `${p}-kav-pointer-knob`,
    knobPressed: `${p}-kav-pointer-knob-pressed`,
  };
}
type Names = ReturnType<typeof names>;

/**
 * The dimmer slider sheet in its horizontal or its vertical form (`horizontalSliderCss`,
 * `verticalSliderCss`, each importing its own text), one text for every edition: edition rules
 * select on the edition's class, after the rules both forms share (`DimSliderBaseCss`). It also
 * carries the dimmers' bulb area.
 */
export class DimSliderCss extends CssSheet implements SliderSheet {
  private readonly c: Names;
  private readonly pictures: readonly PointerPicture[];

  constructor(
    readonly orientation: SliderOrientation,
    private readonly text: string,
  ) {
    super();
    this.c = names(orientation);
    this.pictures = [
      [HANDLE, this.c.handle],
      [KNOB, this.c.knob],
      [KNOB_PRESSED, this.c.knobPressed],
    ];
  }

  getText(): string {
    return this.text;
  }

  /** The rules both forms start from come first, once for both. */
  override injectOnce(): boolean {
    DimSliderBaseCss.INSTANCE.injectOnce();
    return super.injectOnce();
  }

  bar(): string {
    return this.c.bar;
  }

  bulbs(): string {
    return this.c.bulbs;
  }

  fillbar(): string {
    return this.c.fillbar;
  }

  pointer(): string {
    return this.c.pointer;
  }

  /** The handle (lusefarn: its knob, and the knob pressed); sorvel's pointer shows none. */
  pointerPictures(): readonly PointerPicture[] {
    return this.pictures;
  }

  slider(): string {
    return this.c.slider;
  }

  sliderPanel(): string {
    return this.c.sliderPanel;
  }
}
