import type { BaseTiltButtonAppearance } from "./BaseTiltButtonAppearance";
import { CoverButton } from "./CoverButton";

/** A blind's slats, which the tilt views turn. Its holder injects the shading sheet. */
export class TiltButton extends CoverButton {
  constructor(appearance: BaseTiltButtonAppearance) {
    super(appearance);
  }
}
