import { DrapesButton } from "../../../base/controls/shading/DrapesButton";
import type { CoverButton } from "../../../base/controls/shading/CoverButton";
import type { HorizontalSlider } from "../../../base/controls/slider/HorizontalSlider";
import type { VerticalSlider } from "../../../base/controls/slider/VerticalSlider";
import type { PublishedDefinition } from "../../../base/ModuleDefinition";
import { boot } from "../../../testing/modulePage";
import type { TestHost } from "../../../testing/TestHost";
import { tap } from "../../../testing/Touches";
import type { ModuleFactory } from "../../../base/ModuleFactory";
import type { ShadingMaker } from "../ShadingMaker";
import type { ShadingBaseView } from "../view/ShadingBaseView";
import { laidOutSlider, type SliderPage } from "./laidOutSlider";

type CoverView = ShadingBaseView<HorizontalSlider | VerticalSlider, CoverButton | DrapesButton>;

/** A drape or shade module on the page, and what a person sees and does with it. */
export interface CoverPage extends SliderPage {
  instance: { type?: string; nodeId?: string };
  view: CoverView;
  /**
   * The picture as the style has it: a shade's height, the drape's width, or the two centre
   * drapes' widths joined by "|"; "" where the sheet's own size applies.
   */
  picture(): string;
  tapPicture(): void;
}

export async function bootCover(
  host: TestHost,
  module: PublishedDefinition,
  config: Record<string, unknown>,
  options: { lifecycle?: boolean; viaHost?: boolean } = {},
): Promise<CoverPage> {
  const booted = await boot<ModuleFactory<ShadingMaker, unknown, CoverView>>(
    host,
    module,
    config,
    options,
  );
  const view = booted.factory!.getView();
  const vertical = module.type === "drapes" || module.type === "shade";
  const { view: layOutOnce, ...slider } = laidOutSlider(() => view, vertical);
  layOutOnce();
  const button = view.getButton();
  return {
    ...slider,
    instance: booted.instance,
    view,
    picture: () => {
      if (!(button instanceof DrapesButton)) return button.cover.getStyle().height;
      return [button.leftPanel, button.rightPanel]
        .flatMap((panel) => (panel ? [panel.getStyle().width] : []))
        .join("|");
    },
    tapPicture: () => tap(button.getElement()),
  };
}
