import type { LiftButton } from "../../base/controls/shading/LiftButton";
import { DrapeShadeActivity, SHADE_RULES } from "../base/DrapeShadeActivity";
import { shadingModule } from "../shadingModule";
import { liftShadePicture } from "../base/view/ShadingPictures";
import { ShadingHorizontalView } from "../base/view/ShadingHorizontalView";
import { page } from "./page";

/** The horizontal shade module: a window with its shade beside a horizontal position slider. */
export const HShade = shadingModule({
  ...page,
  presenter: (factory) => new DrapeShadeActivity(factory, SHADE_RULES),
  view: (factory) => new ShadingHorizontalView<LiftButton>(factory, liftShadePicture),
});
