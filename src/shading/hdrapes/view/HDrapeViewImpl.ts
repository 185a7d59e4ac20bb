import type { DrapesButton } from "../../../base/controls/shading/DrapesButton";
import type { ViewOwner } from "../../../base/view/BaseView";
import type { ShadingButtonView } from "../../base/view/ShadingView";
import { drapesPicture } from "../../base/view/ShadingPictures";
import { ShadingHorizontalView } from "../../base/view/ShadingHorizontalView";

/** The window with its drapes of the configured style, left of the slider. */
export class HDrapeViewImpl
  extends ShadingHorizontalView<DrapesButton>
  implements ShadingButtonView
{
  constructor(clientFactory: ViewOwner) {
    super(clientFactory, drapesPicture(clientFactory.getConfiguration().getDrapesStyle()));
  }
}
