import type { TavroTheme } from "../TavroTheme";
import type { ShadingButtonAppearance } from "./ShadingButtonAppearance";

/** The blind's lift button: a window with a headrail over the blind. Injects nothing: the shading views do. */
export class BaseLiftBlindButtonAppearance implements ShadingButtonAppearance {
  constructor(readonly theme: TavroTheme) {}

  frameClass(): string {
    return this.theme.bundle.shadingCss().windowWithHeadrail();
  }

  coverClass(): string {
    return this.theme.bundle.shadingCss().blinds();
  }
}
