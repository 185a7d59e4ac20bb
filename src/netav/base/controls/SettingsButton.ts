import { TouchPanel } from "../../../toolkit/TouchPanel";

/** The top bar's settings button: a picture drawn by its element id; taps reach its owner's handlers. */
export class SettingsButton extends TouchPanel {
  constructor() {
    super();
    this.element.id = "kav-settingsbutton";
  }
}
