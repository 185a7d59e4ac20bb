import type { TavroTheme } from "../../themes/TavroTheme";
import type { ShadingButtonAppearance } from "./ShadingButtonAppearance";
import { ShadingCss } from "./ShadingCss";
import { WINDOW, SHADE, type ShadingPicture } from "./shadingPictures";

/** The shade's lift button: a window over the shade. Injects nothing: the shading views do. */
export class BaseLiftShadeButtonAppearance implements ShadingButtonAppearance {
  constructor(readonly theme: TavroTheme) {}

  frameClass(): string {
    return ShadingCss.INSTANCE.window();
  }

  coverClass(): string {
    return ShadingCss.INSTANCE.shades();
  }

  framePicture(): ShadingPicture | undefined {
    return WINDOW;
  }

  coverPicture(): ShadingPicture {
    return SHADE;
  }
}
