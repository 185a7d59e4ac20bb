import type { LiftButton } from "../../base/controls/shading/LiftButton";
import { DrapeShadeActivity, SHADE_RULES } from "../base/DrapeShadeActivity";
import { shadingModule } from "../shadingModule";
import { liftShadePicture } from "../base/view/ShadingPictures";
import { ShadingVerticalView } from "../base/view/ShadingVerticalView";
import { page } from "./page";

/** The vertical shade module: a window with its shade above a vertical position slider. */
export const Shade = shadingModule({
  ...page,
  presenter: (factory) => new DrapeShadeActivity(factory, SHADE_RULES),
  view: (factory) => new ShadingVerticalView<LiftButton>(factory, liftShadePicture),
});
