import { Logger } from "../../toolkit/Logger";
import { identifierText, type ModuleConfiguration } from "../model/ModuleConfiguration";

const log = Logger.getLogger("AddressRule");

// Control characters, and anything a one-byte protocol line cannot carry.
const UNCARRIED = /[\u0000-\u001f\u007f\u0100-\uffff]/;
const EDGE_SPACE = /^\s|\s$/;
const LONGEST_SHOWN = 40;

/**
 * What a maker accepts as a device address (or a part of one, such as a component number).
 * Every rule first refuses what no maker takes: an absent value, one of another JSON type, an
 * empty text, blanks at either end, control characters and characters above code 255.
 */
export interface AddressRule {
  /** How the warning names the value ("Lutron integration id"). */
  readonly what: string;
  /** Whether the maker's protocol can carry the text, as the configuration reads it. */
  accepts(text: string): boolean;
}

/** Decimal digits only: no sign, no point, no exponent, no blank. */
export const DIGITS: AddressRule["accepts"] = (text) => /^\d+$/.test(text);

/** Any text the common checks leave (a generic gateway carries the node in a JSON object). */
export const ANY_TEXT: AddressRule["accepts"] = () => true;

/**
 * Reads the configured value of `key` by the rule: the configuration's reading of it (for the
 * device address, `getAddress`), or `undefined` after one WARNING when the rule refuses it.
 */
export function readAddress(
  configuration: ModuleConfiguration,
  key: string | undefined,
  rule: AddressRule,
  read: (text: string) => string | undefined = (text) => text,
): string | undefined {
  const value = key === undefined ? undefined : configuration.get(key);
  const problem = refusal(value, rule, read);
  if (problem === undefined) return read(identifierText(value)!);
  log.warning(`nothing will be sent: the ${rule.what} (${JSON.stringify(key)}) ${problem}`);
  return undefined;
}

/**
 * Whether a text passes the common checks and the rule, read first as `read` does (a node from a
 * list of registered modules, checked as the single pages check their configured address).
 */
export function acceptsAddress(
  rule: AddressRule,
  read: (text: string) => string | undefined = (text) => text,
): (text: string) => boolean {
  return (text) => refusal(text, rule, read) === undefined;
}

function refusal(
  value: unknown,
  rule: AddressRule,
  read: (text: string) => string | undefined,
): string | undefined {
  if (value === undefined || value === null) return "is not configured";
  const text = identifierText(value);
  if (text === undefined) return `is not a text or a whole number: ${shown(value)}`;
  if (text === "") return "is empty";
  if (EDGE_SPACE.test(text)) return `has blanks at its ends: ${shown(text)}`;
  if (UNCARRIED.test(text)) return `holds a character no line carries: ${shown(text)}`;
  const reading = read(text);
  if (reading === undefined || !rule.accepts(reading)) return `is refused: ${shown(text)}`;
  return undefined;
}

function shown(value: unknown): string {
  const text = typeof value === "string" ? JSON.stringify(value) : String(JSON.stringify(value));
  return text.length > LONGEST_SHOWN ? `${text.slice(0, LONGEST_SHOWN)}...` : text;
}
