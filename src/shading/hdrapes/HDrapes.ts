/*
 * Defines the horizontal drape module by adding a presenter and a view to its page entry, both
 * built from the given factory.
 */
import type { DrapesButton } from "../../base/controls/shading/DrapesButton";
import { DrapeShadeActivity, drapeRules } from "../base/DrapeShadeActivity";
import { shadingModule } from "../shadingModule";
import { drapesPicture } from "../base/view/ShadingPictures";
import { ShadingHorizontalView } from "../base/view/ShadingHorizontalView";
import { page } from "./page";

/** The horizontal drape module: a window with its drapes beside a horizontal position slider. */
export const HDrapes = shadingModule({
  ...page,
  // The picture below reads the same style setting, so the rules and the drawing must keep using
  // one source.
  presenter: (factory) =>
    new DrapeShadeActivity(factory, drapeRules(factory.getConfiguration().getDrapesStyle(), false)),
  view: (factory) =>
    new ShadingHorizontalView<DrapesButton>(
      factory,
      drapesPicture(factory.getConfiguration().getDrapesStyle()),
    ),
});
