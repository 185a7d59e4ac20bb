import type { TavroTheme } from "../TavroTheme";
import type { ShadingButtonAppearance } from "./ShadingButtonAppearance";

/** The shade's lift button: a window over the shade. Injects nothing: the shading views do. */
export class BaseLiftShadeButtonAppearance implements ShadingButtonAppearance {
  constructor(readonly theme: TavroTheme) {}

  frameClass(): string {
    return this.theme.bundle.shadingCss().window();
  }

  coverClass(): string {
    return this.theme.bundle.shadingCss().shades();
  }
}
