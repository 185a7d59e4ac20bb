import { BlindActivity, blindViews } from "../base/BlindActivity";
import { shadingModule } from "../shadingModule";
import { liftBlindPicture, tiltPicture } from "../base/view/ShadingPictures";
import { ShadingVerticalView } from "../base/view/ShadingVerticalView";
import { page } from "./page";

/** A report ends the wait when it settles, and only for the kind shown. */
const KINDS = { lift: "liftView", tilt: "tiltView", waitEndsAtSettle: true } as const;

/** The vertical blind module: a lift or tilt picture above a vertical position slider. */
export const Blinds = shadingModule({
  ...page,
  presenter: (factory) => new BlindActivity(factory, KINDS),
  view: blindViews(
    KINDS,
    (factory) => new ShadingVerticalView(factory, liftBlindPicture, KINDS.lift),
    (factory) => new ShadingVerticalView(factory, tiltPicture, KINDS.tilt),
  ),
});
