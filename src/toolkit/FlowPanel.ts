import { Panel } from "./Panel";

/** A block panel whose children flow in order. */
export class FlowPanel extends Panel {
  constructor(tag = "div") {
    super(document.createElement(tag));
  }
}
