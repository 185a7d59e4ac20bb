import type { TavroTheme } from "../TavroTheme";
import type { ShadingButtonAppearance } from "./ShadingButtonAppearance";
import { ShadingCss } from "../../controls/shading/ShadingCss";
import { BLIND_TILT, type ShadingPicture } from "../../controls/shading/shadingPictures";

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
