import type { BaseLiftBlindButtonAppearance } from "./BaseLiftBlindButtonAppearance";
import type { BaseLiftShadeButtonAppearance } from "./BaseLiftShadeButtonAppearance";
import { CoverButton } from "./CoverButton";

/** A blind or a shade in its window. Its holder injects the shading sheet. */
export class LiftButton extends CoverButton {
  constructor(appearance: BaseLiftBlindButtonAppearance | BaseLiftShadeButtonAppearance) {
    super(appearance);
  }
}
