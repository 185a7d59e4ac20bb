import type { TavroTheme } from "../../themes/TavroTheme";
import type { ShadingButtonAppearance } from "./ShadingButtonAppearance";
import { ShadingCss } from "./ShadingCss";
import { BLIND_TILT, type ShadingPicture } from "./shadingPictures";

/** The tilt button: the slats without a window. Injects nothing: the shading views do. */
export class BaseTiltButtonAppearance implements ShadingButtonAppearance {
  constructor(readonly theme: TavroTheme) {}

  frameClass(): string {
    return ShadingCss.INSTANCE.noWindow();
  }

  coverClass(): string {
    return ShadingCss.INSTANCE.blindsTilt();
  }

  framePicture(): ShadingPicture | undefined {
    return undefined;
  }

  coverPicture(): ShadingPicture {
    return BLIND_TILT;
  }
}
