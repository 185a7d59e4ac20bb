/*
 * Defines the vertical drape module by adding a presenter and a view to its page entry; both are
 * built from the factory they are given.
 */
import type { DrapesButton } from "../../base/controls/shading/DrapesButton";
import { DrapeShadeActivity, drapeRules } from "../base/DrapeShadeActivity";
import { shadingModule } from "../shadingModule";
import { drapesPicture } from "../base/view/ShadingPictures";
import { ShadingVerticalView } from "../base/view/ShadingVerticalView";
import { page } from "./page";

/** The vertical drape module: a window with its drapes above a vertical position slider. */
export const Drapes = shadingModule({
  ...page,
  // `true` selects the vertical drape's rules; the horizontal drape passes `false` with the same
  // style.
  presenter: (factory) =>
    new DrapeShadeActivity(factory, drapeRules(factory.getConfiguration().getDrapesStyle(), true)),
  view: (factory) =>
    new ShadingVerticalView<DrapesButton>(
      factory,
      drapesPicture(factory.getConfiguration().getDrapesStyle()),
    ),
});
