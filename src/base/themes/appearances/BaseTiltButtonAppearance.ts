import type { TavroTheme } from "../TavroTheme";
import type { ShadingButtonAppearance } from "./ShadingButtonAppearance";

/** The tilt button: the slats without a window. Injects nothing: the shading views do. */
export class BaseTiltButtonAppearance implements ShadingButtonAppearance {
  constructor(readonly theme: TavroTheme) {}

  frameClass(): string {
    return this.theme.bundle.shadingCss().noWindow();
  }

  coverClass(): string {
    return this.theme.bundle.shadingCss().blindsTilt();
  }
}
