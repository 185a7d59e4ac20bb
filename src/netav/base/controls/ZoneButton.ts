import { TouchPanel } from "../../../toolkit/TouchPanel";

/**
 * The top bar's "Zones" button: its caption as markup, drawn by its element id, taking a
 * finger's square around it (the bar is 40 px high).
 */
export class ZoneButton extends TouchPanel {
  constructor() {
    super();
    this.element.id = "kav-zonebutton";
    this.addClass("kav-finger");
    const caption = document.createElement("span");
    caption.innerHTML = "Zones";
    this.element.appendChild(caption);
  }
}
