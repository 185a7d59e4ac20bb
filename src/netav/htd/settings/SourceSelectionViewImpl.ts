/*
 * Builds a fixed column: a centred title above a scroll area that is given no rows here.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import { scrollArea } from "./parts";

/** A titled, empty list. */
export class SourceSelectionViewImpl extends FlexPanel {
  constructor() {
    super("column");
    this.setAlignment("center");
    this.add(new Label("Source Selection"));
    this.add(scrollArea());
  }
}
