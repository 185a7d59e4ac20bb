import { Commands } from "../../../base/commands/Commands";
import {
  codeIndex,
  FeedbackParser,
  forEachPiece,
  hasAt,
} from "../../../base/commands/FeedbackParser";
import { quoted } from "../../../base/commands/Fields";
import { TemperatureScale } from "../../../base/model/ModuleConfiguration";
import type { BusEvent } from "../../../toolkit/EventBus";
import { Logger } from "../../../toolkit/Logger";
import { EcoMode } from "../../../hvac/base/EcoMode";
import { EcoModeEvent } from "../../../hvac/base/events/EcoModeEvent";
import { FanModeEvent } from "../../../hvac/base/events/FanModeEvent";
import { ModeEvent } from "../../../hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../../hvac/base/events/SetPointEvent";
import { TemperatureEvent } from "../../../hvac/base/events/TemperatureEvent";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import { FanModeType, ModeType } from "../../../hvac/base/HVACService";
import { LUTRON_LINES } from "../LutronProtocol";
import { LutronCommands } from "./LutronCommands";

const log = Logger.getLogger("LutronFeedback");

const HEAD = "HVAC,";
const COMMA = 44; // ","
const CR = 13;
const ACTION_1 = 49; // "1"
const ACTION_2 = 50;
const ACTION_3 = 51;
const ACTION_4 = 52;
const ACTION_5 = 53;

const MODES: ReadonlyMap<string, ModeType> = new Map([
  ["1", ModeType.OFF],
  ["2", ModeType.HEAT],
  ["3", ModeType.COOL],
  ["4", ModeType.AUTO],
  ["5", ModeType.EMERHEAT],
]);
const FAN_MODES: ReadonlyMap<string, FanModeType> = new Map([
  ["1", FanModeType.AUTO],
  ["2", FanModeType.ON],
]);
const ECO_MODES: ReadonlyMap<string, EcoMode> = new Map([
  ["1", EcoMode.OFF],
  ["2", EcoMode.ON],
]);

/**
 * "~HVAC" reports of the configured thermostat on the Lutron integration link: temperatures in
 * whole °F (shown in °C when the scale is Celsius), mode, fan and eco. Reports cut across
 * deliveries are joined first; a report without its CR carries no value.
 */
export class LutronFeedback extends FeedbackParser {
  private celsius: boolean | undefined;

  constructor(private readonly factory: HVACClientFactory) {
    super(factory);
    this.joinLines(LUTRON_LINES);
  }

  private readonly line = (text: string, start: number, end: number) =>
    this.parseLineAt(text, start, end);

  parseFeedback(text: string): void {
    forEachPiece(text, "~", this.line);
  }

  /** One report, the text after its "~": "HVAC", id, action, value(s), CR. */
  parseHvacLine(line: string): void {
    this.parseLineAt(line, 0, line.length);
  }

  /**
   * The report from `start` to `end` of `text`. The head, id and action are read in place; most
   * reports on a busy link are for other devices.
   */
  private parseLineAt(text: string, start: number, end: number): void {
    if (!hasAt(text, HEAD, start, end)) return;
    const idStart = start + HEAD.length;
    const idEnd = codeIndex(text, COMMA, idStart, end);
    const id = this.configuredAddress();
    if (idEnd < 0 || id === undefined || idEnd - idStart !== id.length) return;
    if (!hasAt(text, id, idStart, idEnd)) return;
    const actionEnd = codeIndex(text, COMMA, idEnd + 1, end);
    if (actionEnd < 0) return;
    // Every known action is one digit.
    const action = actionEnd === idEnd + 2 ? text.charCodeAt(idEnd + 1) : -1;
    if (action < ACTION_1 || action > ACTION_5) return;
    if (action === ACTION_1) {
      // The temperature, the report a thermostat sends most, is read in place.
      const from = actionEnd + 1;
      const fieldEnd = codeIndex(text, COMMA, from, end);
      const cr = codeIndex(text, CR, from, fieldEnd < 0 ? end : fieldEnd);
      const fahrenheit = Commands.parseDecimal(text, from, cr < 0 ? from : cr);
      if (fahrenheit === undefined) return skip(text.substring(start, end));
      this.fire(new TemperatureEvent(this.inScale(fahrenheit)));
      return;
    }
    const line = text.substring(start, end);
    const rest = text.substring(actionEnd + 1, end);
    switch (action) {
      case ACTION_2: {
        const comma = rest.indexOf(",");
        if (comma < 0) return skip(line);
        const heat = this.degrees(line, rest.substring(0, comma));
        const cool =
          heat === undefined ? undefined : this.degrees(line, lastValue(rest.substring(comma + 1)));
        if (heat !== undefined && cool !== undefined) this.fire(SetPointEvent.heatCool(heat, cool));
        break;
      }
      case ACTION_3: {
        const mode = MODES.get(lastValue(rest));
        if (mode === undefined) return;
        this.fire(new ModeEvent(mode));
        // The set points that apply change with the mode.
        if (mode !== ModeType.OFF) this.factory.getService().refreshSetPoints();
        break;
      }
      case ACTION_4: {
        const fanMode = FAN_MODES.get(lastValue(rest));
        if (fanMode !== undefined) this.fire(new FanModeEvent(fanMode));
        break;
      }
      case ACTION_5: {
        const ecoMode = ECO_MODES.get(lastValue(rest));
        if (ecoMode !== undefined) this.fire(new EcoModeEvent(ecoMode));
        break;
      }
    }
  }

  /** A whole °F field in the screen's scale; `undefined`, with one line logged, for anything else. */
  private degrees(line: string, field: string): number | undefined {
    const fahrenheit = Commands.parseDecimal(field);
    if (fahrenheit === undefined) {
      skip(line);
      return undefined;
    }
    return this.inScale(fahrenheit);
  }

  private inScale(fahrenheit: number): number {
    return this.isCelsius() ? LutronCommands.toCelsius(fahrenheit) : fahrenheit;
  }

  private fire<H>(event: BusEvent<H>): void {
    this.factory.getEventBus().fireEvent(event);
  }

  private isCelsius(): boolean {
    return (this.celsius ??=
      this.factory.getConfiguration().getTemperatureScale() === TemperatureScale.CELSIUS);
  }
}

/** The last value of a report: its field up to the CR; a field without one has no value. */
function lastValue(text: string): string {
  const comma = text.indexOf(",");
  const field = comma < 0 ? text : text.substring(0, comma);
  const cr = field.indexOf("\r");
  return cr < 0 ? "" : field.substring(0, cr);
}

function skip(line: string): void {
  log.warning(`skipped a report whose number is not a whole number: ${quoted(line)}`);
}
