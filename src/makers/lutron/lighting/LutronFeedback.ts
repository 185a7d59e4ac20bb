import { forEachPiece, hasAt } from "../../../base/commands/FeedbackParser";
import { ButtonType, Model } from "../../../base/model/ModuleConfiguration";
import type { LightingParserOwner } from "../../../lighting/base/LightingClientFactory";
import { trimControl } from "../../../base/commands/Fields";
import { LightingFeedback, splitFields } from "../../../lighting/base/commands/LightingFeedback";
import { LightingCommands } from "../../../lighting/base/commands/LightingCommands";
import { LUTRON_LINES, outputLevel } from "../LutronProtocol";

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
    this.joinLines(LUTRON_LINES);
  }

  private readonly line = (text: string, start: number, end: number) => {
    // Most pieces are OUTPUT levels, read in place; a DEVICE piece is cut out and split.
    if (!hasAt(text, "DEVICE,", start, end)) this.parseOutput(text, start, end);
    else this.parseDevice(text.substring(start, end));
  };

  parseFeedback(text: string): void {
    forEachPiece(text, "~", this.line);
  }

  parseLutronLine(piece: string): void {
    this.line(piece, 0, piece.length);
  }

  private parseDevice(piece: string): void {
    if (this.buttonType !== ButtonType.NONE) {
      const fields = splitFields(piece);
      if (fields[1] !== this.configuredAddress()) return;
      const component = fields.length > 2 ? LightingCommands.parseDecimal(fields[2]) : undefined;
      const led = this.ledOfButton();
      if (component !== undefined && component === led) this.parseLutronLedState(fields);
    }
  }

  /** `outputLevel` reads only OUTPUT pieces. */
  private parseOutput(text: string, start: number, end: number): void {
    const level = outputLevel(text, this.configuredAddress(), start, end);
    if (level !== undefined) this.publish(level);
  }

  /**
   * Action 9 is the LED state; the state field may carry a prompt. What follows the line end is
   * the next thing on the line (a prompt, or the start of one when a delivery cut it).
   */
  parseLutronLedState(fields: string[]): void {
    if (fields[3] !== "9" || fields.length < 5) return;
    const prompt = this.isQs() ? "QNET>" : "GNET>";
    const state = trimControl(lineOf(fields[4]).split(prompt).join(""));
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

/** The text up to its first CR or LF. */
function lineOf(text: string): string {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 13 || code === 10) return text.substring(0, i);
  }
  return text;
}
