import { forEachPiece, hasAt } from "../../../base/commands/FeedbackParser";
import { LUTRON_LINES } from "../../../base/commands/LineRules";
import { ButtonType, Model } from "../../../base/model/ModuleConfiguration";
import type { LightingParserOwner } from "../LightingClientFactory";
import { LightingFeedback, splitFields } from "./LightingFeedback";
import { LightingCommands } from "./LightingCommands";

// Every family's Lutron parser joins reports by this one rule.
export { LUTRON_LINES };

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

/**
 * The level of an "OUTPUT,<id>,1,<level>" piece for the output `id`, up to its carriage return;
 * none for any other piece. Read by position, since most lines on a busy bus are for other
 * outputs. With `start` and `end`, reads that part of the text in place.
 */
export function outputLevel(
  text: string,
  id: string | undefined,
  start = 0,
  end = text.length,
): string | undefined {
  if (id === undefined || !hasAt(text, "OUTPUT,", start, end)) return undefined;
  // The id field runs from 7 to the next comma, so an id holding a comma matches nothing.
  const idStart = start + 7;
  if (idStart + id.length > end) return undefined;
  for (let i = 0; i < id.length; i++) {
    const code = id.charCodeAt(i);
    if (code === 44 || text.charCodeAt(idStart + i) !== code) return undefined;
  }
  const idEnd = idStart + id.length;
  // ",1," after the id.
  if (idEnd + 3 > end || text.charCodeAt(idEnd) !== 44 || text.charCodeAt(idEnd + 1) !== 49) {
    return undefined;
  }
  if (text.charCodeAt(idEnd + 2) !== 44) return undefined;
  const from = idEnd + 3;
  // The level runs to the next comma, and stops early at a carriage return.
  let levelEnd = from;
  for (; levelEnd < end; levelEnd++) {
    const code = text.charCodeAt(levelEnd);
    if (code === 44 || code === 13) break;
  }
  // An empty level with nothing but commas after it is no level field at all.
  if (levelEnd === from && onlyCommas(text, levelEnd, end)) return undefined;
  return text.substring(from, levelEnd);
}

/** Whether the text from `start` to `end` holds nothing but commas (or nothing). */
function onlyCommas(text: string, start: number, end: number): boolean {
  for (let at = start; at < end; at++) if (text.charCodeAt(at) !== 44) return false;
  return true;
}

/** The text up to its first CR or LF. */
function lineOf(text: string): string {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 13 || code === 10) return text.substring(0, i);
  }
  return text;
}

/** Removes the characters with codes 0 to 32 from both ends. */
function trimControl(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 32) start++;
  while (end > start && text.charCodeAt(end - 1) <= 32) end--;
  return text.substring(start, end);
}
