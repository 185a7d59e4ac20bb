/*
 * Boots a blind module and returns closures that read and touch whichever view its factory shows
 * at the time. The slider helper supplies the view, laying its slider out again after a switch,
 * and the picture readers go through that same view. Call `dispose` at the end to undo the layout.
 */
import type { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import type { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import { boot } from "../../../testing/modulePage";
import type { PublishedDefinition } from "../../../base/ModuleDefinition";
import type { TestHost } from "../../../testing/TestHost";
import { tap } from "../../../testing/Touches";
import type { ModuleFactory } from "../../../base/ModuleFactory";
import type { ShadingMaker } from "../ShadingMaker";
import type { ShadingBaseView } from "../view/ShadingBaseView";
import type { ShadingPictureView } from "../view/ShadingView";
import { laidOutSlider, type SliderPage } from "./laidOutSlider";

type BlindView = ShadingBaseView<HorizontalSlider | VerticalSlider> & ShadingPictureView;

/** A blind module on the page, and what a person sees and does with it. */
export interface BlindPage extends SliderPage {
  factory: ModuleFactory<ShadingMaker, unknown, BlindView>;
  instance: { type?: string; nodeId?: string };
  view(): BlindView;
  kind(): string;
  /** The cover's height (lift) or transform (tilt) as the style has it. */
  picture(): string;
  tapPicture(): void;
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
  // The view is passed as a function because a module can switch views. The flag picks the
  // finger's axis: for "blinds", 100 px from the start is touched at y = 300 - 100 = 200.
  const slider = laidOutSlider(() => factory.getView(), module.type === "blinds");
  const { view } = slider;
  return {
    ...slider,
    factory,
    instance: booted.instance,
    kind: () => view().getViewKind(),
    picture: () => {
      const style = view().getButton().cover.getStyle();
      // A tilt view turns its cover and other views size it, so the kind decides which style is
      // read: a tilt of 75 gives "rotate(45deg)", a lift of 40 gives "40%".
      return /tilt/i.test(view().getViewKind()) ? style.transform : style.height;
    },
    tapPicture: () => tap(view().getButton().cover.getElement()),
  };
}
