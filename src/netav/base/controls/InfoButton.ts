import { TouchPanel } from "../../../toolkit/TouchPanel";

/**
 * The top bar's info button: a picture drawn by its element id, taking a finger's square
 * around it (the bar is 40 px high).
 */
export class InfoButton extends TouchPanel {
  constructor() {
    super();
    this.element.id = "kav-infobutton";
    this.addClass("kav-finger");
  }
}
