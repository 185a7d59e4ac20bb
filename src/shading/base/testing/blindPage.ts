import type { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import type { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import { boot, status } from "../../../testing/modulePage";
import type { PublishedDefinition } from "../../../base/ModuleDefinition";
import type { TestHost } from "../../../testing/TestHost";
import { layOut, tap, touch } from "../../../testing/Touches";
import type { ModuleFactory } from "../../../base/ModuleFactory";
import type { ShadingMaker } from "../ShadingMaker";
import type { ShadingBaseView } from "../view/ShadingBaseView";
import type { ShadingPictureView } from "../view/ShadingView";

type BlindView = ShadingBaseView<HorizontalSlider | VerticalSlider> & ShadingPictureView;

/** The slider bar is laid out this long, at the page's origin. */
export const SIZE = 300;

/** A blind module on the page, and what a person sees and does with it. */
export interface BlindPage {
  factory: ModuleFactory<ShadingMaker, unknown, BlindView>;
  instance: { type?: string; nodeId?: string };
  view(): BlindView;
  kind(): string;
  /** The cover's height (lift) or transform (tilt) as the style has it. */
  picture(): string;
  slider(): number;
  spinner(): boolean;
  timeout(): boolean;
  /** A finger on the shown view's slider, `at` px from its start (left, or bottom). */
  finger(kind: "start" | "move" | "end" | "cancel", at?: number): void;
  drag(...at: number[]): void;
  tapPicture(): void;
  dispose(): void;
}

export async function bootBlind(
  host: TestHost,
  module: PublishedDefinition,
  config: Record<string, unknown>,
  options: { lifecycle?: boolean; viaHost?: boolean } = {},
): Promise<BlindPage> {
  const booted = await boot<ModuleFactory<ShadingMaker, unknown, BlindView>>(
    host,
    module,
    config,
    options,
  );
  const factory = booted.factory!;
  const vertical = module.type === "blinds";
  let restore = () => {};
  let laidOut: BlindView | undefined;
  const view = () => {
    const shown = factory.getView();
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
  const finger = (kind: "start" | "move" | "end" | "cancel", at = 0) => {
    const element = view().slider.slider.getElement();
    if (vertical) touch(element, kind, 0, SIZE - at);
    else touch(element, kind, at, 0);
  };
  return {
    factory,
    instance: booted.instance,
    view,
    kind: () => view().getViewKind(),
    picture: () => {
      const style = view().getButton().cover.getStyle();
      return /tilt/i.test(view().getViewKind()) ? style.transform : style.height;
    },
    slider: () => view().slider.slider.getValue(),
    spinner: () => {
      const shown = status(view());
      return shown.spinner && shown.overlay;
    },
    timeout: () => status(view()).timeout,
    finger,
    drag: (...at) => {
      finger("start", at[0]);
      for (const p of at.slice(1)) finger("move", p);
      finger("end", at[at.length - 1]);
    },
    tapPicture: () => tap(view().getButton().cover.getElement()),
    dispose: () => restore(),
  };
}
