/*
 * Lays out two labelled text boxes, the second with a length limit that depends on the model. The
 * screen fills them through showSource and reads the typed text straight from the boxes.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { TextBox } from "../../../toolkit/TextBox";
import type { AudioOwner } from "../../base/controls/AudioOwner";
import type { SourceObject } from "../../base/model/SourceObject";
import { nameBox, whiteLabel } from "./parts";

/** A source's name in the app and on the keypads (10 characters, 7 on MC66). */
export class SourceEditViewImpl extends FlexPanel {
  readonly nameBox: TextBox;
  readonly keypadNameBox: TextBox;

  constructor(owner: AudioOwner, mc66: boolean) {
    super("column");
    this.nameBox = nameBox(owner);
    this.setAlignment("center");
    const limit = mc66 ? 7 : 10;
    this.keypadNameBox = nameBox(owner, limit);
    this.add(whiteLabel("Source Name as it appears in this App"));
    this.add(whiteLabel("(15 characters or less looks best on most devices)", true));
    this.add(this.nameBox);
    this.add(whiteLabel("Source Name as it apperas on KeyPad"));
    this.add(whiteLabel(`(${limit} characters max)`, true));
    this.add(this.keypadNameBox);
    this.addAttachHandler((attached) => {
      // The view is kept and attached again at later visits; the flag lets just the first one move
      // the focus.
      if (attached && !this.focused) {
        this.focused = true;
        this.nameBox.setFocus();
      }
    });
  }

  /**
   * Set as soon as super returns, before the constructor's body adds the handler that reads it.
   */
  private focused = false;

  showSource(source: SourceObject | undefined): void {
    if (!source) return;
    this.nameBox.setText(source.name);
    this.keypadNameBox.setText(source.keypadName);
  }
}
