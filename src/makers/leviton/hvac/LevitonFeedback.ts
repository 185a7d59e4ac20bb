import {
  codeIndex,
  FeedbackParser,
  forEachPiece,
  hasAt,
} from "../../../base/commands/FeedbackParser";
import { quoted } from "../../../base/commands/Fields";
import { LEVITON_LINES } from "../LevitonProtocol";
import { Logger } from "../../../toolkit/Logger";
import { FanModeEvent } from "../../../hvac/base/events/FanModeEvent";
import { ModeEvent } from "../../../hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../../hvac/base/events/SetPointEvent";
import { TemperatureEvent } from "../../../hvac/base/events/TemperatureEvent";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import { FanModeType, ModeType } from "../../../hvac/base/HVACService";

const log = Logger.getLogger("LevitonFeedback");

/** Mode and fan mode by the field's three-digit code ("000" is 0). */
const MODES: readonly ModeType[] = [ModeType.OFF, ModeType.HEAT, ModeType.COOL, ModeType.AUTO];
const FAN_MODES: readonly FanModeType[] = [FanModeType.AUTO, FanModeType.ON];

// Command classes, by their three-digit codes.
const THERMOSTAT_MODE = 64;
const THERMOSTAT_FAN_MODE = 68;
const THERMOSTAT_SET_POINT = 67;
const MULTILEVEL_SENSOR = 49;

/** Size codes of two-byte values with one decimal: Fahrenheit ("042") and Celsius ("034"). */
const TWO_BYTES_F = 42;
const TWO_BYTES_C = 34;

const N = 78; // "N"
const COLON = 58; // ":"
const COMMA = 44; // ","

/**
 * Z-Wave reports of the configured thermostat node on the Leviton serial link: "<N", the node,
 * ":" and the command class's fields. Each report raises at most one event.
 */
export class LevitonFeedback extends FeedbackParser {
  constructor(private readonly factory: HVACClientFactory) {
    super(factory);
    this.joinLines(LEVITON_LINES);
  }

  private readonly report = (text: string, start: number, end: number) =>
    this.parseReportAt(text, start, end);
  private readonly fields = new Fields();

  parseFeedback(text: string): void {
    forEachPiece(text, "<", this.report);
  }

  /** One report, the text after its "<". */
  parseNodeReport(report: string): void {
    this.parseReportAt(report, 0, report.length);
  }

  /** The report from `start` to `end` of `text`, read in place. */
  private parseReportAt(text: string, start: number, end: number): void {
    const n = codeIndex(text, N, start, end);
    const node = this.configuredAddress();
    // The three characters after the "N" are the node.
    if (n < 0 || node?.length !== 3 || !hasAt(text, node, n + 1, end)) return;
    const colon = codeIndex(text, COLON, start, end);
    if (colon < 0) return;
    const fields = this.fields.read(text, colon + 1, end);
    const bus = this.factory.getEventBus();
    switch (fields.code(0)) {
      case THERMOSTAT_MODE: {
        const mode = pick(MODES, fields.code(2));
        if (mode === undefined) return;
        bus.fireEvent(new ModeEvent(mode));
        if (mode === ModeType.AUTO) this.factory.getService().refreshSetPoints();
        break;
      }
      case THERMOSTAT_FAN_MODE: {
        const fanMode = pick(FAN_MODES, fields.code(2));
        if (fanMode !== undefined) bus.fireEvent(new FanModeEvent(fanMode));
        break;
      }
      case THERMOSTAT_SET_POINT: {
        const mode = pick(MODES, fields.code(2));
        if (mode === undefined) return;
        const value = valueOf(fields, start, end);
        if (value !== undefined) bus.fireEvent(SetPointEvent.forMode(mode, value));
        break;
      }
      case MULTILEVEL_SENSOR: {
        // Every multilevel sensor report of the node counts as the room temperature.
        const value = valueOf(fields, start, end);
        if (value !== undefined) bus.fireEvent(new TemperatureEvent(value));
        break;
      }
    }
  }
}

/** The entry of `table` at a field's code; `undefined` for -1 (no code) and past its end. */
function pick<T>(table: readonly T[], code: number): T | undefined {
  return code >= 0 && code < table.length ? table[code] : undefined;
}

/**
 * The value of fields 3 to 5: by the size field, two bytes with one decimal (cut toward zero to
 * a whole number) or the one-byte value; `undefined`, with one line logged, when a byte field is
 * no whole number. `start` and `end` are the report's place, for the log line.
 */
function valueOf(fields: Fields, start: number, end: number): number | undefined {
  const high = fields.decimal(4);
  const size = fields.code(3);
  if (size !== TWO_BYTES_F && size !== TWO_BYTES_C) return high ?? skip(fields, start, end);
  const low = fields.decimal(5);
  if (high === undefined || low === undefined) return skip(fields, start, end);
  return Math.trunc((high * 256 + low) / 10) + 0;
}

/** The fields read of a report. */
const FIELDS = 6;

/**
 * The first comma-separated fields of a report from `from` to `end`, each without the blanks and
 * control characters at its ends, read in place and in one pass: each character is looked at
 * once, and a report makes no field text.
 */
class Fields {
  text = "";
  private count = 0;
  /** Each field's three-digit code, or -1. */
  private readonly codes = new Int32Array(FIELDS);
  /** Each field as a decimal integer, or NaN when it is none. */
  private readonly decimals = new Float64Array(FIELDS);

  /** Finds and reads the fields of one report. */
  read(text: string, from: number, end: number): this {
    this.text = text;
    let at = from;
    let count = 0;
    while (count < FIELDS) {
      // The usual field, three digits and its comma, is read straight.
      const three = threeDigits(text, at, end);
      if (three >= 0 && at + 3 < end && text.charCodeAt(at + 3) === COMMA) {
        this.codes[count] = three;
        this.decimals[count] = three;
        count++;
        at += 4;
        continue;
      }
      // The field's first and last characters other than blanks, a sign before its digits,
      // and whether anything but digits stands between them.
      let first = -1;
      let last = -1;
      let blank = false;
      let bad = false;
      let sign = 0;
      let digits = 0;
      let value = 0;
      for (; at < end; at++) {
        const code = text.charCodeAt(at);
        if (code === COMMA) break;
        if (code <= 32) {
          if (first >= 0) blank = true;
          continue;
        }
        if (first < 0) first = at;
        else if (blank) bad = true;
        last = at;
        const digit = code - 48;
        if (digit >= 0 && digit <= 9) {
          value = value * 10 + digit;
          digits++;
        } else if (at === first && (code === 43 || code === 45)) sign = code;
        else bad = true;
      }
      const whole = !bad && digits > 0;
      this.codes[count] = whole && sign === 0 && digits === 3 && last - first === 2 ? value : -1;
      const signed = sign === 45 ? -value : value;
      this.decimals[count] =
        whole && signed >= -2147483648 && signed <= 2147483647 ? signed + 0 : NaN;
      count++;
      if (at >= end) break;
      at++;
    }
    this.count = count;
    return this;
  }

  /** The field as the number its three digits write ("064" is 64); -1 for any other text. */
  code(index: number): number {
    return index < this.count ? this.codes[index] : -1;
  }

  /** The field as a decimal integer (as `Commands.parseDecimal` reads it); else `undefined`. */
  decimal(index: number): number | undefined {
    if (index >= this.count) return undefined;
    const value = this.decimals[index];
    return value === value ? value : undefined;
  }
}

/** The number that three digits from `at` write, when they stand before `end`; else -1. */
function threeDigits(text: string, at: number, end: number): number {
  if (at + 3 > end) return -1;
  const d0 = text.charCodeAt(at) - 48;
  const d1 = text.charCodeAt(at + 1) - 48;
  const d2 = text.charCodeAt(at + 2) - 48;
  // A code below "0" wraps to a large unsigned number.
  if (d0 >>> 0 > 9 || d1 >>> 0 > 9 || d2 >>> 0 > 9) return -1;
  return d0 * 100 + d1 * 10 + d2;
}

function skip(fields: Fields, start: number, end: number): undefined {
  const report = fields.text.substring(start, end);
  log.warning(`skipped a report whose value is not a whole number: ${quoted(report)}`);
  return undefined;
}
