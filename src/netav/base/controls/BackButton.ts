import { TouchPanel } from "../../../toolkit/TouchPanel";

/** The top bar's back button: a picture drawn by its element id; taps reach its owner's handlers. */
export class BackButton extends TouchPanel {
  constructor() {
    super();
    this.element.id = "kav-backbutton";
  }
}
