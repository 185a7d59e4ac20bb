import type { AudioCss } from "../../css/AudioCss";
import { CellListAppearance } from "./CellListAppearance";

/** The look of text-only cell lists, on the sheet's text-only variant. */
export abstract class JustTextListBoxAppearance extends CellListAppearance {
  protected constructor(sheet: AudioCss) {
    super(sheet);
  }
}
