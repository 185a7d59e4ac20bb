/*
 * Pairs the vertical slider view with the drape picture for the configured style.
 */
import type { DrapesButton } from "../../../base/controls/shading/DrapesButton";
import type { ViewOwner } from "../../../base/view/BaseView";
import type { ShadingButtonView } from "../../base/view/ShadingView";
import { drapesPicture } from "../../base/view/ShadingPictures";
import { ShadingVerticalView } from "../../base/view/ShadingVerticalView";

/** The window with its drapes of the configured style, above the slider. */
export class DrapesViewImpl extends ShadingVerticalView<DrapesButton> implements ShadingButtonView {
  constructor(clientFactory: ViewOwner) {
    // The style comes from the argument because `this` cannot be used before `super` returns; it
    // is read here once, at construction.
    super(clientFactory, drapesPicture(clientFactory.getConfiguration().getDrapesStyle()));
  }
}
