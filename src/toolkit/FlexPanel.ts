import { Panel } from "./Panel";

/** A flexible-box panel: children laid out in a row or a column. */
export class FlexPanel extends Panel {
  constructor(direction: "row" | "column" = "row") {
    super(document.createElement("div"));
    this.element.style.display = "flex";
    this.element.style.flexDirection = direction;
  }

  setAlignment(alignItems: string): void {
    this.element.style.alignItems = alignItems;
  }

  setJustification(justifyContent: string): void {
    this.element.style.justifyContent = justifyContent;
  }
}
