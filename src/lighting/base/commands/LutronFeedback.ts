import { ButtonType, Model } from "../../../base/model/ModuleConfiguration";
import type { LightingParserOwner } from "../LightingClientFactory";
import { LightingFeedback, splitFields } from "./LightingFeedback";
import { LightingCommands } from "./LightingCommands";

/**
 * Reports of the Lutron integration protocol: OUTPUT levels of the configured output and, for a
 * keypad or phantom button, the LED state of its component.
 */
export class LutronFeedback extends LightingFeedback {
  private ledComponent: number | undefined | null = null;

  constructor(
    owner: LightingParserOwner,
    private readonly buttonType: ButtonType = ButtonType.NONE,
  ) {
    super(owner);
  }

  parseFeedback(text: string): void {
    const pieces = text.split("~");
    for (let i = 1; i < pieces.length; i++) {
      if (pieces[i] !== "") this.parseLutronLine(pieces[i]);
    }
  }

  parseLutronLine(piece: string): void {
    const fields = splitFields(piece);
    if (fields[0] === "OUTPUT") {
      if (fields[2] !== "1" || fields.length < 4) return;
      const cr = fields[3].indexOf("\r");
      const level = cr < 0 ? fields[3] : fields[3].substring(0, cr);
      if (fields[1] === this.configuredAddress()) this.publish(level);
    } else if (fields[0] === "DEVICE") {
      if (fields[1] !== this.configuredAddress() || this.buttonType === ButtonType.NONE) return;
      const component = fields.length > 2 ? LightingCommands.parseDecimal(fields[2]) : undefined;
      const led = this.ledOfButton();
      if (component !== undefined && component === led) this.parseLutronLedState(fields);
    }
  }

  /** Action 9 is the LED state; the state field may carry the next prompt. */
  parseLutronLedState(fields: string[]): void {
    if (fields[3] !== "9" || fields.length < 5) return;
    const prompt = this.isQs() ? "QNET>" : "GNET>";
    const state = trimControl(fields[4].split(prompt).join(""));
    if (state === "0") this.publish("0.00");
    else if (state === "1") this.publish("100.0");
  }

  private isQs(): boolean {
    return this.owner.getConfiguration().getModel() === Model.HOMEWORKSQS;
  }

  /** The component number of the button's LED, or undefined when it cannot be known. */
  private ledOfButton(): number | undefined {
    if (this.ledComponent === null) {
      const configured = this.owner.getConfiguration().getComponentNumber();
      const n = LightingCommands.parseDecimal(configured);
      const offset = this.buttonType === ButtonType.KEYPAD ? 80 : this.isQs() ? 2000 : 100;
      this.ledComponent = n === undefined ? undefined : n + offset;
    }
    return this.ledComponent;
  }
}

/** Removes the characters with codes 0 to 32 from both ends. */
function trimControl(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 32) start++;
  while (end > start && text.charCodeAt(end - 1) <= 32) end--;
  return text.substring(start, end);
}
