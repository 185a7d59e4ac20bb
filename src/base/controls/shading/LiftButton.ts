import type { BaseLiftBlindButtonAppearance } from "../../themes/appearances/BaseLiftBlindButtonAppearance";
import type { BaseLiftShadeButtonAppearance } from "../../themes/appearances/BaseLiftShadeButtonAppearance";
import { CoverButton } from "./CoverButton";

/** A blind or a shade in its window. Its holder injects the shading sheet. */
export class LiftButton extends CoverButton {
  constructor(appearance: BaseLiftBlindButtonAppearance | BaseLiftShadeButtonAppearance) {
    super(appearance);
  }
}
