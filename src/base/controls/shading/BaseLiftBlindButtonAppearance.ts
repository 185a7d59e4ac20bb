import type { TavroTheme } from "../../themes/TavroTheme";
import type { ShadingButtonAppearance } from "./ShadingButtonAppearance";
import { ShadingCss } from "./ShadingCss";
import { WINDOW_WITH_HEADRAIL, BLIND, type ShadingPicture } from "./shadingPictures";

/** The blind's lift button: a window with a headrail over the blind. Injects nothing: the shading views do. */
export class BaseLiftBlindButtonAppearance implements ShadingButtonAppearance {
  constructor(readonly theme: TavroTheme) {}

  frameClass(): string {
    return ShadingCss.INSTANCE.windowWithHeadrail();
  }

  coverClass(): string {
    return ShadingCss.INSTANCE.blinds();
  }

  framePicture(): ShadingPicture | undefined {
    return WINDOW_WITH_HEADRAIL;
  }

  coverPicture(): ShadingPicture {
    return BLIND;
  }
}
