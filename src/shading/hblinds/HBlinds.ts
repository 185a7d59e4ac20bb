import { BlindActivity, blindViews } from "../base/BlindActivity";
import { shadingModule } from "../shadingModule";
import { liftBlindPicture, tiltPicture } from "../base/view/ShadingPictures";
import { ShadingHorizontalView } from "../base/view/ShadingHorizontalView";
import { page } from "./page";

/** Every report ends the wait at once, whatever view is shown. */
const KINDS = { lift: "hliftview", tilt: "htiltview", waitEndsAtSettle: false } as const;

/** The horizontal blind module: a lift or tilt picture beside a horizontal position slider. */
export const HBlinds = shadingModule({
  ...page,
  presenter: (factory) => new BlindActivity(factory, KINDS),
  view: blindViews(
    KINDS,
    (factory) => new ShadingHorizontalView(factory, liftBlindPicture, KINDS.lift),
    (factory) => new ShadingHorizontalView(factory, tiltPicture, KINDS.tilt),
  ),
});
