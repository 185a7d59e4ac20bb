import type { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import type { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import { status } from "../../../testing/modulePage";
import { layOut, touch } from "../../../testing/Touches";
import type { Widget } from "../../../toolkit/Widget";
import type { ShadingBaseView } from "../view/ShadingBaseView";

/** The slider bar is laid out this long, at the page's origin. */
export const SIZE = 300;

type Finger = "start" | "move" | "end" | "cancel";

/** What a person sees of a shading page's slider and waiting, and does with its slider. */
export interface SliderPage {
  slider(): number;
  spinner(): boolean;
  timeout(): boolean;
  /** A finger on the shown view's slider, `at` px from its start (left, or bottom). */
  finger(kind: Finger, at?: number): void;
  drag(...at: number[]): void;
  /** Undoes the slider's layout. */
  dispose(): void;
}

/**
 * The shown view of a shading page with its slider laid out `SIZE` px long (again whenever
 * another view is shown), and what a person sees and does with the slider and the waiting.
 */
export function laidOutSlider<V extends ShadingBaseView<HorizontalSlider | VerticalSlider, Widget>>(
  shownView: () => V,
  vertical: boolean,
): SliderPage & { view(): V } {
  let restore = () => {};
  let laidOut: V | undefined;
  const view = () => {
    const shown = shownView();
    if (shown !== laidOut) {
      restore();
      const inner = shown.slider.slider;
      const box = { left: 0, top: 0, width: SIZE, height: SIZE };
      restore = layOut(
        new Map([
          [inner.getElement(), box],
          [inner.getBarElement(), box],
        ]),
      );
      laidOut = shown;
    }
    return shown;
  };
  /** A finger on the shown view's slider, `at` px from its start (left, or bottom). */
  const finger = (kind: Finger, at = 0) => {
    const element = view().slider.slider.getElement();
    if (vertical) touch(element, kind, 0, SIZE - at);
    else touch(element, kind, at, 0);
  };
  return {
    view,
    slider: () => view().slider.slider.getValue(),
    spinner: () => {
      const shown = status(view());
      return shown.spinner && shown.overlay;
    },
    timeout: () => status(view()).timeout,
    finger,
    drag: (...at: number[]) => {
      finger("start", at[0]);
      for (const p of at.slice(1)) finger("move", p);
      finger("end", at[at.length - 1]);
    },
    dispose: () => restore(),
  };
}
