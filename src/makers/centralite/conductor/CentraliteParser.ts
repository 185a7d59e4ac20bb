import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { Logger } from "../../../toolkit/Logger";

const log = Logger.getLogger("CentraliteParser");

const CARET = 94;
const K = 75;
const ZERO = 48;
const NINE = 57;
/** A frame: "^", a letter and five characters. */
export const FRAME_LENGTH = 7;
/** Two digits for each of at most this many loads are kept of a query's answer. */
export const MAX_ANSWER_DIGITS = 2 * 1000;

/** What the parser needs of the conductor's Centralite service. */
export interface CentraliteLoads {
  lightCount(): number;
  deliverLoadLevel(loadField: string, levelField: string): void;
  deliverQueriedLevels(levelFields: string[]): void;
}

const isDigit = (code: number) => code >= ZERO && code <= NINE;

/**
 * Reads what a Centralite controller sends: ^K level reports of seven characters, joined over
 * any split, and the digits that answer a level query, two per queried load in query order.
 * A "^" anywhere starts a frame there (a frame cut short by it is dropped); outside frames only
 * digits count, and only while an answer is awaited.
 */
export class CentraliteParser extends FeedbackParser {
  private frame = "";
  private inFrame = false;
  private levels = "";
  private awaiting = true;

  constructor(private readonly owner: { getService(): CentraliteLoads | undefined }) {
    super();
  }

  /** A level query went out: its answer starts afresh. */
  queryWentOut(): void {
    this.levels = "";
    this.awaiting = true;
  }

  parseFeedback(text: string): void {
    const service = this.owner.getService();
    let appended = false;
    let overflow = false;
    for (let at = 0; at < text.length; at++) {
      const code = text.charCodeAt(at);
      if (code === CARET) {
        if (this.inFrame) log.warning(`dropped a cut frame: ${JSON.stringify(this.frame)}`);
        this.frame = "^";
        this.inFrame = true;
      } else if (this.inFrame) {
        this.frame += text.charAt(at);
        if (this.frame.length === FRAME_LENGTH) {
          const frame = this.frame;
          this.frame = "";
          this.inFrame = false;
          if (service) readFrame(frame, service);
        }
      } else if (isDigit(code) && this.awaiting) {
        if (this.levels.length < MAX_ANSWER_DIGITS) {
          this.levels += text.charAt(at);
          appended = true;
        } else {
          overflow = true;
        }
      }
    }
    if (overflow) log.warning(`dropped answer digits past the first ${MAX_ANSWER_DIGITS}`);
    if (appended && service) this.readAnswer(service);
  }

  private readAnswer(service: CentraliteLoads): void {
    if (this.levels.length < 2) return;
    const pieces: string[] = [];
    for (let at = 0; at < this.levels.length; at += 2)
      pieces.push(this.levels.substring(at, at + 2));
    if (pieces.length !== service.lightCount()) return;
    this.levels = "";
    this.awaiting = false;
    service.deliverQueriedLevels(pieces);
  }
}

function readFrame(frame: string, service: CentraliteLoads): void {
  if (frame.charCodeAt(1) !== K) return;
  service.deliverLoadLevel(frame.substring(2, 5), frame.substring(5, 7));
}

/** A controller level (00 to 99) as a module level (0 to 255); none for a field of non-digits. */
export function moduleLevel(field: string): number | undefined {
  if (field.length === 0) return undefined;
  for (let at = 0; at < field.length; at++) if (!isDigit(field.charCodeAt(at))) return undefined;
  return Math.floor((255 * Number(field)) / 99);
}

/** A module level as the controller's 0 to 99, clamped to 0..255 first. */
export function controllerLevel(level: number): number {
  const clamped = Math.min(255, Math.max(0, level));
  return Math.floor((99 * clamped) / 255);
}
