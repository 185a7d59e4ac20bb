import { Commands } from "../../../base/commands/Commands";
import { FeedbackParser, forEachPiece } from "../../../base/commands/FeedbackParser";
import { quoted, trimControl } from "../../../base/commands/Fields";
import { LEVITON_LINES } from "../../../base/commands/LineRules";
import { Logger } from "../../../toolkit/Logger";
import { FanModeEvent } from "../events/FanModeEvent";
import { ModeEvent } from "../events/ModeEvent";
import { SetPointEvent } from "../events/SetPointEvent";
import { TemperatureEvent } from "../events/TemperatureEvent";
import type { HVACClientFactory } from "../HVACClientFactory";
import { FanModeType, ModeType } from "../HVACService";

const log = Logger.getLogger("LevitonFeedback");

const MODES: ReadonlyMap<string, ModeType> = new Map([
  ["000", ModeType.OFF],
  ["001", ModeType.HEAT],
  ["002", ModeType.COOL],
  ["003", ModeType.AUTO],
]);
const FAN_MODES: ReadonlyMap<string, FanModeType> = new Map([
  ["000", FanModeType.AUTO],
  ["001", FanModeType.ON],
]);

const THERMOSTAT_MODE = "064";
const THERMOSTAT_FAN_MODE = "068";
const THERMOSTAT_SET_POINT = "067";
const MULTILEVEL_SENSOR = "049";

/** Two-byte values with one decimal, Fahrenheit and Celsius. */
const TWO_BYTES = new Set(["042", "034"]);

/**
 * Z-Wave reports of the configured thermostat node on the Leviton serial link: "<N", the node,
 * ":" and the command class's fields. Each report raises at most one event.
 */
export class LevitonFeedback extends FeedbackParser {
  private node: string | undefined | null = null;

  constructor(private readonly factory: HVACClientFactory) {
    super();
    this.joinLines(LEVITON_LINES);
  }

  private readonly report = (piece: string) => this.parseNodeReport(piece);
  private readonly fields = new Fields();

  parseFeedback(text: string): void {
    forEachPiece(text, "<", this.report);
  }

  /** One report, the text after its "<". */
  parseNodeReport(report: string): void {
    const n = report.indexOf("N");
    const node = this.address();
    // The three characters after the "N" are the node.
    if (n < 0 || node?.length !== 3 || !report.startsWith(node, n + 1)) return;
    const colon = report.indexOf(":");
    if (colon < 0) return;
    const fields = this.fields.read(report, colon + 1);
    const bus = this.factory.getEventBus();
    switch (fields.at(0)) {
      case THERMOSTAT_MODE: {
        const mode = MODES.get(fields.at(2));
        if (mode === undefined) return;
        bus.fireEvent(new ModeEvent(mode));
        if (mode === ModeType.AUTO) this.factory.getService().refreshSetPoints();
        break;
      }
      case THERMOSTAT_FAN_MODE: {
        const fanMode = FAN_MODES.get(fields.at(2));
        if (fanMode !== undefined) bus.fireEvent(new FanModeEvent(fanMode));
        break;
      }
      case THERMOSTAT_SET_POINT: {
        const mode = MODES.get(fields.at(2));
        if (mode === undefined) return;
        const value = valueOf(report, fields);
        if (value !== undefined) bus.fireEvent(SetPointEvent.forMode(mode, value));
        break;
      }
      case MULTILEVEL_SENSOR: {
        // Every multilevel sensor report of the node counts as the room temperature.
        const value = valueOf(report, fields);
        if (value !== undefined) bus.fireEvent(new TemperatureEvent(value));
        break;
      }
    }
  }

  private address(): string | undefined {
    if (this.node === null) this.node = this.factory.getDeviceAddress();
    return this.node;
  }
}

/**
 * The value of fields 3 to 5: by the size field, two bytes with one decimal (cut toward zero to
 * a whole number) or the one-byte value; `undefined`, with one line logged, when a byte field is
 * no whole number.
 */
function valueOf(report: string, fields: Fields): number | undefined {
  const high = Commands.parseDecimal(fields.at(4));
  if (!TWO_BYTES.has(fields.at(3))) return high ?? skip(report);
  const low = Commands.parseDecimal(fields.at(5));
  if (high === undefined || low === undefined) return skip(report);
  return Math.trunc((high * 256 + low) / 10) + 0;
}

/** The fields read of a report. */
const FIELDS = 6;

/** The first comma-separated fields of a report from `from` on, each trimmed; "" past the last. */
class Fields {
  private report = "";
  private count = 0;
  private readonly starts = new Int32Array(FIELDS);
  private readonly ends = new Int32Array(FIELDS);

  /** Finds the fields of one report, in one pass. */
  read(report: string, from: number): this {
    this.report = report;
    let start = from;
    let count = 0;
    while (count < FIELDS) {
      const comma = report.indexOf(",", start);
      this.starts[count] = start;
      this.ends[count] = comma < 0 ? report.length : comma;
      count++;
      if (comma < 0) break;
      start = comma + 1;
    }
    this.count = count;
    return this;
  }

  at(index: number): string {
    if (index >= this.count) return "";
    return trimControl(this.report.substring(this.starts[index], this.ends[index]));
  }
}

function skip(report: string): undefined {
  log.warning(`skipped a report whose value is not a whole number: ${quoted(report)}`);
  return undefined;
}
