import type { SliderCss } from "../../../toolkit/Slider";

/** A picture the pointer holds (an SVG text) and the class the sheet's rules show it by. */
export type PointerPicture = readonly [svg: string, className: string];

/** What every slider sheet (dimmer and volume, horizontal and vertical) gives its slider. */
export interface SliderSheet extends SliderCss {
  fillbar(): string;
  sliderPanel(): string;
  /** Every picture the sheet may show in the pointer; its rules show the edition's and state's. */
  pointerPictures(): readonly PointerPicture[];
  injectOnce(): boolean;
}
