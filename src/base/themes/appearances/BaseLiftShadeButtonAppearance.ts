import type { TavroTheme } from "../TavroTheme";
import type { ShadingButtonAppearance } from "./ShadingButtonAppearance";
import { ShadingCss } from "../../controls/shading/ShadingCss";
import { WINDOW, SHADE, type ShadingPicture } from "../../controls/shading/shadingPictures";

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
