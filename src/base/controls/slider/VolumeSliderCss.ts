import { CssSheet } from "../../css/CssSheet";
import type { SliderSheet } from "../../css/SliderSheet";

export type VolumeSliderForm = "horizontal" | "vertical";

function names(form: VolumeSliderForm) {
  const p = form === "horizontal" ? "VolumeSliderCss" : "VerticalVolumeSliderCss";
  return {
    bar: `${p}-kav-volume-bar`,
    fillbar: `${p}-kav-volume-fillbar`,
    pointer: `${p}-kav-volume-pointer`,
    slider: `${p}-kav-volume-slider`,
    sliderPanel: `${p}-kav-volume-panel`,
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

  constructor(
    readonly form: VolumeSliderForm,
    private readonly text: string,
  ) {
    super();
    this.c = names(form);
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

  slider(): string {
    return this.c.slider;
  }

  sliderPanel(): string {
    return this.c.sliderPanel;
  }
}
