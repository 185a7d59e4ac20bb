import { SliderSheetCss } from "./SliderSheetCss";
import KNOB from "./knob-off-lusefarn.svg" with { type: "text" };

export type VolumeSliderForm = "horizontal" | "vertical";

/**
 * The volume slider's sheet in its horizontal form (`volumeSliderCss`, which the horizontal
 * volume view injects though its slider carries the dimmer slider's classes) or its vertical
 * form (`verticalVolumeSliderCss`, the vertical volume slider's look); one text for every edition.
 * Only the vertical form's pointer holds a picture, the lusefarn knob.
 */
export class VolumeSliderCss extends SliderSheetCss {
  constructor(
    readonly form: VolumeSliderForm,
    text: string,
  ) {
    super(text, {
      prefix: form === "horizontal" ? "VolumeSliderCss" : "VerticalVolumeSliderCss",
      classes: {
        bar: "kav-volume-bar",
        fillbar: "kav-volume-fillbar",
        pointer: "kav-volume-pointer",
        slider: "kav-volume-slider",
        sliderPanel: "kav-volume-panel",
      },
      pictures: form === "vertical" ? [[KNOB, "kav-volume-knob"]] : [],
    });
  }
}
