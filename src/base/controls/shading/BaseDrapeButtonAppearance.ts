import type { TavroTheme } from "../../themes/TavroTheme";

/** Gives the drapes button its theme, whose shading sheet it reads its classes from. */
export class BaseDrapeButtonAppearance {
  constructor(readonly theme: TavroTheme) {}
}
