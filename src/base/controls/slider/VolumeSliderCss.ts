import { CssSheet } from "../../css/CssSheet";
import type { PointerPicture, SliderSheet } from "../../css/SliderSheet";
import KNOB from "./knob-off-lusefarn.svg" with { type: "text" };

export type VolumeSliderForm = "horizontal" | "vertical";

function names(form: VolumeSliderForm) {
  const p = form === "horizontal" ? "VolumeSliderCss" : "VerticalVolumeSliderCss";
  return {
    bar: `${p}-kav-volume-bar`,
    fillbar: `${p}-kav-volume-fillbar`,
    pointer: `${p}-kav-volume-pointer`,
    slider: `${p}-kav-volume-slider`,
    sliderPanel: `${p}-kav-volume-panel`,
    knob: `${p}-kav-volume-knob`,
  };
}
type Names = ReturnType<typeof names>;

/**
 * The volume slider's sheet in its horizontal form (`volumeSliderCss`, which the horizontal
 * volume view injects though its slider carries the dimmer slider's classes) or its vertical
 * form (`verticalVolumeSliderCss`, the vertical volume slider's look); one text for every edition.
 */
export class VolumeSliderCss extends CssSheet implements SliderSheet {
  private readonly c: Names;
  private readonly pictures: readonly PointerPicture[];

  constructor(
    readonly form: VolumeSliderForm,
    private readonly text: string,
  ) {
    super();
    this.c = names(form);
    this.pictures = form === "vertical" ? [[KNOB, this.c.knob]] : [];
  }

  getText(): string {
    return this.text;
  }

  bar(): string {
    return this.c.bar;
  }

  fillbar(): string {
    return this.c.fillbar;
  }

  pointer(): string {
    return this.c.pointer;
  }

  /** The vertical form's lusefarn knob; the horizontal form's pointer shows none. */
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
