import { TouchPanel } from "../../../toolkit/TouchPanel";

/** The top bar's plus button: a picture drawn by its element id; taps reach its owner's handlers. */
export class PlusButton extends TouchPanel {
  constructor() {
    super();
    this.element.id = "kav-plusbutton";
  }
}
