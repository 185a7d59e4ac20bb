import { FeedbackParser, hasAt } from "../../../base/commands/FeedbackParser";
import { LineJoiner } from "../../../base/commands/LineJoiner";
import { LEVITON_RELAY_LINES } from "../LevitonProtocol";
import { CommandType } from "../../../base/model/CommandObject";
import { describeJson } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";

const log = Logger.getLogger("LevitonParser");

const REPLY = 60; // "<"
const COMMAND = 62; // ">"
const COLON = 58;
const ZERO = 48;
/** Where "98" (the door-lock class) may begin in a command line for the command to be a lock's. */
const LOCK_FROM = 5;

/** A module the conductor relays to, with its node as a reply names it (no leading zeros). */
export interface RelayModule {
  readonly moduleId: string;
  readonly replyNode: string;
}

/** What the parser needs of the conductor's Leviton service. */
export interface LevitonRelay {
  readonly lights: readonly RelayModule[];
  readonly locks: readonly RelayModule[];
  readonly thermostats: readonly RelayModule[];
  queueCommand(data: number[], type: CommandType): void;
  commandAnswered(): void;
  sendToModule(moduleId: string, data: unknown): void;
}

/** A node text without its leading zeros, keeping one character ("012" is "12", "000" is "0"). */
export function withoutLeadingZeros(text: string): string {
  let at = 0;
  while (at < text.length - 1 && text.charCodeAt(at) === ZERO) at++;
  return at === 0 ? text : text.substring(at);
}

/**
 * Reads what reaches the conductor of a Leviton serial gateway: the gateway's reply lines ("<")
 * go, unchanged, to the modules of the node they name, and one with an X answers the command in
 * flight; the modules' command lines (">") join the service's queue. Lines end at LF (a CR stays
 * in the line). Module commands and gateway bytes are joined in buffers of their own, so neither
 * cuts into a line of the other.
 */
export class LevitonParser extends FeedbackParser {
  private readonly moduleLines = new LineJoiner(LEVITON_RELAY_LINES, (text) =>
    this.readLines(text),
  );
  private readonly gatewayLines = new LineJoiner(LEVITON_RELAY_LINES, (text) =>
    this.readLines(text),
  );

  constructor(private readonly owner: { getService(): LevitonRelay | undefined }) {
    super();
  }

  /** One delivery: "from" "MODULE" for a module's command, anything else for the gateway's bytes. */
  override receiveData(data: unknown, from?: unknown): void {
    if (!Array.isArray(data)) {
      log.warning(`dropped a delivery whose data is not an array: ${describeJson(data)}`);
      return;
    }
    const text = FeedbackParser.charCodesToText(data);
    (from === "MODULE" ? this.moduleLines : this.gatewayLines).push(text);
  }

  parseFeedback(_text: string): void {}

  /** Each line of the text, the last one also without its LF (the joiner ended it). */
  private readLines(text: string): void {
    const service = this.owner.getService();
    if (!service) return;
    let start = 0;
    while (start < text.length) {
      const lf = text.indexOf("\n", start);
      const end = lf < 0 ? text.length : lf;
      if (end > start) {
        const first = text.charCodeAt(start);
        if (first === REPLY) this.reply(service, text, start, end);
        else if (first === COMMAND) this.command(service, text, start, end);
      }
      start = end + 1;
    }
  }

  private reply(service: LevitonRelay, text: string, start: number, end: number): void {
    const n = firstOf(text, 78, 110, start, end); // "N", "n"
    if (n >= 0) {
      let from = n + 1;
      const to = Math.min(from + 3, end);
      while (from < to - 1 && text.charCodeAt(from) === ZERO) from++;
      let codes: number[] | undefined;
      const relay = (modules: readonly RelayModule[]) => {
        for (const module of modules) {
          const node = module.replyNode;
          if (node.length !== to - from || !hasAt(text, node, from, to)) continue;
          codes ??= codesOf(text, start, end);
          service.sendToModule(module.moduleId, codes);
        }
      };
      relay(service.lights);
      if (firstOf(text, COLON, COLON, start, end) >= 0) relay(service.locks);
      relay(service.thermostats);
    }
    if (firstOf(text, 88, 120, start, end) >= 0) service.commandAnswered(); // "X", "x"
  }

  private command(service: LevitonRelay, text: string, start: number, end: number): void {
    const lock = text.indexOf("98", start + LOCK_FROM);
    const type = lock >= 0 && lock + 2 <= end ? CommandType.Lock : CommandType.Other;
    service.queueCommand(codesOf(text, start, end), type);
  }
}

/** Where the first of two codes stands from `from` to before `end`; -1 when neither does. */
function firstOf(text: string, one: number, other: number, from: number, end: number): number {
  for (let at = from; at < end; at++) {
    const code = text.charCodeAt(at);
    if (code === one || code === other) return at;
  }
  return -1;
}

function codesOf(text: string, start: number, end: number): number[] {
  const codes = new Array<number>(end - start);
  for (let i = start; i < end; i++) codes[i - start] = text.charCodeAt(i);
  return codes;
}
