import { Widget } from "../../../toolkit/Widget";
import type { LoadingSpinnerAbstractAppearance } from "./LoadingSpinnerAbstractAppearance";

/** The waiting indicator; its motion is all in its style sheet. */
export class LoadingSpinner extends Widget {
  constructor(readonly appearance: LoadingSpinnerAbstractAppearance) {
    super(appearance.render());
  }
}
