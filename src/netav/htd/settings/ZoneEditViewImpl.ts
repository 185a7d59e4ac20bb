/*
 * Builds the zone editor's layout, with the name boxes above and the buttons below, and fills the
 * boxes from a zone. It holds no logic for saving or leaving: the boxes and buttons are public,
 * and the activity attaches its handlers to them. The model is fixed at construction and decides
 * whether the keypad part is placed.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { TextBox } from "../../../toolkit/TextBox";
import type { AudioOwner } from "../../base/controls/AudioOwner";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { htdButton, nameBox, whiteLabel } from "./parts";

/** A zone's names in the app and on its keypad (none on MC66), and its two sub-screens. */
export class ZoneEditViewImpl extends FlexPanel {
  readonly nameBox: TextBox;
  readonly keypadNameBox: TextBox;
  readonly toneControl = button("Tone Control");
  readonly sourcesAvailable = button("Sources Available");
  /** Built and not placed: no control leads to the intercom screen. */
  readonly intercomAvailable = button("Zones Available to Intercom");

  constructor(owner: AudioOwner, mc66: boolean) {
    super("column");
    this.nameBox = nameBox(owner);
    // The 10 goes with the "10 characters max" line shown above this box; the app name's box gets
    // no such number.
    this.keypadNameBox = nameBox(owner, 10);
    this.setHeight("100%");
    const names = new FlexPanel("column");
    names.setAlignment("center");
    names.add(whiteLabel("Zone Name as it appears in this App"));
    names.add(whiteLabel("(15 characters or less looks best on most devices)", true));
    names.add(this.nameBox);
    // On MC66 the keypad box still exists but is not attached, so code that sets its text or adds
    // handlers needs no check for the model.
    if (!mc66) {
      names.add(whiteLabel("Zone Name as it appears on Keypad"));
      names.add(whiteLabel("(10 characters max)", true));
      names.add(this.keypadNameBox);
    }
    const buttons = new FlexPanel("column");
    buttons.setAlignment("center");
    buttons.setJustification("space-evenly");
    buttons.setHeight("60%");
    buttons.add(this.toneControl);
    buttons.add(this.sourcesAvailable);
    this.add(names);
    this.add(buttons);
  }

  showZoneNames(zone: ZoneObject): void {
    this.nameBox.setText(zone.name);
    this.keypadNameBox.setText(zone.keypadName);
  }
}

function button(text: string) {
  const b = htdButton(text);
  b.setSize("90%", "40px");
  // Keeps the height set above: without it the column could stretch or shrink the button.
  b.getStyle().flex = "none";
  b.getStyle().background = "#007599";
  return b;
}
