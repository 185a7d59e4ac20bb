import { LibraryProfile } from "../LibraryProfile";
import { JsonObject, asString } from "../../toolkit/Json";
import { ESI_TRAITS } from "../../makers/esi/ESITraits";
import {
  CENTRALITE_TRAITS,
  GENERIC_TRAITS,
  HONEYWELL_TRAITS,
  ISY_TRAITS,
  LUSEFARN_TRAITS,
  VERA_TRAITS,
} from "../../makers/generic/GenericTraits";
import { HAI_TRAITS } from "../../makers/hai/HAITraits";
import { HUE_TRAITS } from "../../makers/hue/HueTraits";
import { INSTEON_TRAITS } from "../../makers/insteon/InsteonTraits";
import { KRAMER_TRAITS } from "../../makers/kramer/KramerTraits";
import { LEVITON_TRAITS } from "../../makers/leviton/LevitonTraits";
import { LUTRON_TRAITS } from "../../makers/lutron/LutronTraits";
import type { MakerTraits } from "../makers/MakerTraits";
import { NEST_TRAITS } from "../../makers/nest/NestTraits";

export { normaliseAddress } from "../makers/normaliseAddress";
import { devicePixelRatio } from "../../toolkit/PixelRatio";

/** Device makers, in declaration order. */
export enum Manufacturer {
  LEVITON = "LEVITON",
  LUTRON = "LUTRON",
  INSTEON = "INSTEON",
  NEST = "NEST",
  RADIO = "RADIO",
  ISY = "ISY",
  VERA = "VERA",
  HAI = "HAI",
  ESI = "ESI",
  PHILIPS = "PHILIPS",
  LUSEFARN = "LUSEFARN",
  FOSCAM = "FOSCAM",
  ACTI = "ACTI",
  CENTRALITE = "CENTRALITE",
  KRAMER = "KRAMER",
  LILIN = "LILIN",
  HONEYWELL = "HONEYWELL",
}

export enum Model {
  RADIORA2 = "RADIORA2",
  SMARTBRIDGEPRO = "SMARTBRIDGEPRO",
  HOMEWORKSQS = "HOMEWORKSQS",
  HDFOSCAM = "HDFOSCAM",
  ORVELLE = "ORVELLE",
}

/** The host app's edition, which picks the theme. */
export enum AppId {
  LUSEFARN = "LUSEFARN",
  PALVORIN = "PALVORIN",
  KIMET = "KIMET",
  SORVEL = "SORVEL",
  DRELMO = "DRELMO",
  TAVRO = "TAVRO",
}

export enum ButtonType {
  KEYPAD = "KEYPAD",
  PHANTOM = "PHANTOM",
  NONE = "NONE",
}

export enum BlindsStyle {
  LIFT = "LIFT",
  TILT = "TILT",
  LIFTANDTILT = "LIFTANDTILT",
}

export enum DrapesStyle {
  LEFT = "LEFT",
  CENTER = "CENTER",
  RIGHT = "RIGHT",
}

/** Alarm modes; the panel's mode digits "0" to "6" map to them in this order. */
export enum SecurityMode {
  DISARM = "DISARM",
  DAYMODE = "DAYMODE",
  NIGHTMODE = "NIGHTMODE",
  AWAYMODE = "AWAYMODE",
  VACATIONMODE = "VACATIONMODE",
  DAYINSTANTMODE = "DAYINSTANTMODE",
  NIGHTDELAYEDMODE = "NIGHTDELAYEDMODE",
}

export enum TemperatureScale {
  CELSIUS = "CELSIUS",
  FAHRENHEIT = "FAHRENHEIT",
}

export enum Resolution {
  SD640 = "SD640",
  SD320 = "SD320",
  HD720p = "HD720p",
}

export enum SceneCommand {
  ACTIVATE = "ACTIVATE",
  DEACTIVATE = "DEACTIVATE",
}

export enum SliderOrientation {
  VERTICAL = "VERTICAL",
  HORIZONTAL = "HORIZONTAL",
}

/** The value whose name is exactly `text`, or none. */
export function byName<E extends Record<string, string>>(
  enumeration: E,
  text: string,
): E[keyof E] | undefined {
  return Object.prototype.hasOwnProperty.call(enumeration, text)
    ? (enumeration[text as keyof E] as E[keyof E])
    : undefined;
}

/** `byName` for one enumeration, from a map made once: for names read in every report. */
export function byNameIn<E extends Record<string, string>>(
  enumeration: E,
): (text: string) => E[keyof E] | undefined {
  const names = new Map(Object.entries(enumeration) as [string, E[keyof E]][]);
  return (text) => names.get(text);
}

const removeSpaces = (text: string) => text.split(" ").join("");
const removeWhiteSpace = (text: string) => text.replace(/\s/g, "");
const equalsIgnoreCase = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

// Each rule takes the raw JSON value of its key: absent, of another type, or a text.
export function parseManufacturer(value: unknown): Manufacturer | undefined {
  const text = asString(value);
  if (text === undefined) return undefined;
  if (equalsIgnoreCase(text, "3M") || equalsIgnoreCase(text, "Radio Thermostat")) {
    return Manufacturer.RADIO;
  }
  return byName(Manufacturer, text.toUpperCase());
}

export function parseModel(value: unknown): Model | undefined {
  const text = asString(value);
  return text === undefined ? undefined : byName(Model, removeSpaces(text.toUpperCase()));
}

export function parseAppId(value: unknown, profile = LibraryProfile.CURRENT): AppId {
  const text = asString(value);
  if (text === undefined) return AppId.TAVRO;
  let appId: AppId | undefined;
  if (!profile.plainAppId && text === "Kimet") appId = AppId.KIMET;
  else if (!profile.plainAppId && text === "Drelmo") appId = AppId.DRELMO;
  else appId = byName(AppId, removeSpaces(text).toUpperCase());
  return appId === undefined || profile.unknownEditions.includes(appId) ? AppId.TAVRO : appId;
}

export function parseBlindsStyle(value: unknown): BlindsStyle | undefined {
  const text = asString(value);
  return text === undefined ? undefined : byName(BlindsStyle, removeWhiteSpace(text.toUpperCase()));
}

export function parseDrapesStyle(value: unknown): DrapesStyle | undefined {
  const text = asString(value);
  return text === undefined ? undefined : byName(DrapesStyle, text.toUpperCase());
}

export function parseTemperatureScale(value: unknown): TemperatureScale | undefined {
  const text = asString(value);
  return text === undefined ? undefined : byName(TemperatureScale, text.toUpperCase());
}

/** Absent gives none; any other failure gives `ACTIVATE`. */
export function parseSceneCommand(value: unknown): SceneCommand | undefined {
  if (value === undefined) return undefined;
  const text = asString(value);
  return (
    (text === undefined ? undefined : byName(SceneCommand, removeSpaces(text).toUpperCase())) ??
    SceneCommand.ACTIVATE
  );
}

/** Absent gives none; any other failure gives `HORIZONTAL`. */
export function parseSliderOrientation(value: unknown): SliderOrientation | undefined {
  if (value === undefined) return undefined;
  const text = asString(value);
  return (
    (text === undefined
      ? undefined
      : byName(SliderOrientation, removeSpaces(text).toUpperCase())) ?? SliderOrientation.HORIZONTAL
  );
}

export function parseResolution(value: unknown): Resolution | undefined {
  const text = asString(value);
  if (text === undefined) return undefined;
  if (equalsIgnoreCase(text, "320x240")) return Resolution.SD320;
  if (equalsIgnoreCase(text, "1280x720")) return Resolution.HD720p;
  return Resolution.SD640;
}

/** Shared by every configuration of the page. */
const NAMED_COLOURS: ReadonlyMap<string, string> = new Map([
  ["WHITE", "255, 255, 255, 1.0"],
  ["DARKGRAY", "169, 169, 169, 1.0"],
  ["LIGHTGRAY", "211, 211, 211, 1.0"],
  ["GRAY", "128, 128, 128, 1.0"],
  ["RED", "255, 0, 0, 1.0"],
  ["GREEN", "0, 128, 0, 1.0"],
  ["BLUE", "0, 0, 255, 1.0"],
  ["BLACK", "0, 0, 0, 1.0"],
  ["CYAN", "0, 255, 255, 1.0"],
  ["YELLOW", "255, 255, 0, 1.0"],
  ["MAGENTA", "255, 0, 255, 1.0"],
  ["ORANGE", "255, 165, 0, 1.0"],
  ["PURPLE", "128, 0, 128, 1.0"],
  ["BROWN", "165, 42, 42, 1.0"],
  ["CLEAR", "255, 255, 255, 0.0"],
]);

export const DEFAULT_TEXT_COLOR = "255, 255, 255, 1.0";
// Four runs of one to three digits, each optionally followed by white space and one comma.
const COLOUR_PATTERN = /^([ \t\n\x0B\f\r]*(?:(\d{1,3})[ \t\n\x0B\f\r]*,?){4})$/;

/** A configured colour (a name of the table, or "r,g,b[,alpha percent]") as an rgba() body. */
export function colourText(text: string): string {
  if (text === "") return DEFAULT_TEXT_COLOR;
  const named = NAMED_COLOURS.get(text);
  if (named !== undefined) return named;
  if (!COLOUR_PATTERN.test(text)) return DEFAULT_TEXT_COLOR;
  const parts = text.split(",");
  while (parts.length > 0 && parts[parts.length - 1] === "") parts.pop();
  if (parts.length < 3) return DEFAULT_TEXT_COLOR;
  const alpha = parts.length > 3 ? String(Number(parts[3].trim()) / 100) : "1.0";
  return `${parts[0]},${parts[1]},${parts[2]},${alpha}`;
}

/** Truncates toward zero into the 32-bit signed range. */
function toInt32(value: number): number {
  return Math.max(-2147483648, Math.min(2147483647, Math.trunc(value)));
}

const isYes = (value: unknown) => {
  const text = asString(value);
  return text === undefined || equalsIgnoreCase(text, "true");
};

/** The configuration reader's table: each maker with traits of its own. */
const TRAITS: Partial<Record<Manufacturer, MakerTraits>> = {
  [Manufacturer.LEVITON]: LEVITON_TRAITS,
  [Manufacturer.LUTRON]: LUTRON_TRAITS,
  [Manufacturer.INSTEON]: INSTEON_TRAITS,
  [Manufacturer.NEST]: NEST_TRAITS,
  [Manufacturer.ISY]: ISY_TRAITS,
  [Manufacturer.VERA]: VERA_TRAITS,
  [Manufacturer.HAI]: HAI_TRAITS,
  [Manufacturer.ESI]: ESI_TRAITS,
  [Manufacturer.PHILIPS]: HUE_TRAITS,
  [Manufacturer.LUSEFARN]: LUSEFARN_TRAITS,
  [Manufacturer.CENTRALITE]: CENTRALITE_TRAITS,
  [Manufacturer.KRAMER]: KRAMER_TRAITS,
  [Manufacturer.HONEYWELL]: HONEYWELL_TRAITS,
};

/**
 * The module's configuration: the host's JSON object, kept as received, with typed reads.
 * No read throws: an absent key or a value of another JSON type gives the key's default.
 */
export class ModuleConfiguration extends JsonObject {
  private readonly manufacturer: Manufacturer | undefined;
  private readonly model: Model | undefined;
  private readonly appId: AppId;
  private readonly traits: MakerTraits;

  constructor(
    json: unknown,
    private readonly profile: LibraryProfile = LibraryProfile.CURRENT,
  ) {
    super(json);
    const manufacturer = parseManufacturer(this.get("vendor"));
    this.manufacturer =
      manufacturer && profile.unknownMakers.includes(manufacturer) ? undefined : manufacturer;
    this.traits = (this.manufacturer && TRAITS[this.manufacturer]) || GENERIC_TRAITS;
    this.model = parseModel(this.get("model"));
    this.appId = parseAppId(this.get("appId"), profile);
  }

  /** The library revision this configuration is read by. */
  getProfile(): LibraryProfile {
    return this.profile;
  }

  getManufacturer(): Manufacturer | undefined {
    return this.manufacturer;
  }

  /** What the maker's devices are like; every other maker's, and no maker's, are the generic ones. */
  getTraits(): MakerTraits {
    return this.traits;
  }

  getModel(): Model | undefined {
    return this.model;
  }

  getAppId(): AppId {
    return this.appId;
  }

  /** The title with the five predefined entities decoded, "&amp;" first. */
  getTitle(): string {
    return (this.getString("title") ?? "")
      .split("&amp;")
      .join("&")
      .split("&lt;")
      .join("<")
      .split("&gt;")
      .join(">")
      .split("&quot;")
      .join('"')
      .split("&apos;")
      .join("'");
  }

  getFont(): string {
    return this.getString("font") ?? "";
  }

  isFontBold(): boolean {
    return this.getBoolean("fontBold") ?? false;
  }

  /** In CSS pixels: divided by the device pixel ratio, except for Kramer devices. */
  getFontSize(): number {
    const size = this.getNumber("fontSize");
    if (size === undefined) return 0;
    return toInt32(this.traits.fontInCssPixels ? size : size / devicePixelRatio());
  }

  /** The body of an rgba() colour; empty when the key is absent. */
  getTextColor(): string {
    const text = this.getString("textColor");
    return text === undefined ? "" : colourText(text);
  }

  getTextAlignment(): string {
    return this.getString("textAlignment") ?? "";
  }

  isShowBackground(): boolean {
    return isYes(this.get("showBackground"));
  }

  getComponentNumber(): string {
    return this.getIdentifier("componentNumber") ?? "";
  }

  hasSceneNumber(): boolean {
    return this.has("sceneNumber");
  }

  /** A scene's number, by the maker's key ("integrationId" on Lutron). */
  getSceneNumber(): string | undefined {
    return this.getIdentifier(this.traits.sceneKey ?? "sceneNumber");
  }

  /**
   * A text that names a device or one of its parts. Hosts also write such numbers as JSON
   * numbers: a whole number from 0 up reads as its decimal text.
   */
  getIdentifier(key: string): string | undefined {
    return identifierText(this.get(key));
  }

  getSceneCommand(): SceneCommand | undefined {
    return parseSceneCommand(this.get("sceneCommand"));
  }

  getBlindsStyle(): BlindsStyle | undefined {
    return parseBlindsStyle(this.get("blindsStyle"));
  }

  getDrapesStyle(): DrapesStyle | undefined {
    return parseDrapesStyle(this.get("drapeStyle"));
  }

  isShowSlider(): boolean {
    return isYes(this.get("showSlider"));
  }

  getSliderOrientation(): SliderOrientation | undefined {
    return parseSliderOrientation(this.get("orientation"));
  }

  getTemperatureScale(): TemperatureScale | undefined {
    return parseTemperatureScale(this.get("scale"));
  }

  getResolution(): Resolution | undefined {
    return parseResolution(this.get("resolution"));
  }

  isPanTiltZoom(): boolean {
    return isYes(this.get("pan_tilt_zoom"));
  }

  /** In CSS pixels, always divided by the device pixel ratio. */
  getCornerRadius(): number {
    const radius = this.getNumber("cornerRadius");
    return radius === undefined ? 0 : toInt32(radius / devicePixelRatio());
  }

  /** The device address by the maker's key and reading; none when the key holds no text. */
  getAddress(): string | undefined {
    const key = this.getAddressKey();
    const text = key === undefined ? undefined : this.getIdentifier(key);
    if (text === undefined) return undefined;
    const read = this.traits.address;
    return read ? read(text) : text;
  }

  /** The key that holds the device address for the maker; none where the gateway names the device. */
  getAddressKey(): string | undefined {
    const key = this.traits.addressKey;
    return key === null ? undefined : (key ?? "nodeId");
  }

  /** The number of level steps: a level slider holds 0 to this minus one. */
  getMaxLevel(): number {
    const levels = this.traits.levels ?? 256;
    return typeof levels === "number" ? levels : levels(this);
  }

  /** The level text with which the maker's devices report off. */
  unlockedValue(): string {
    return this.traits.offText ?? "0";
  }
}

/** A text as it stands; a whole JSON number from 0 up as its decimal text; else none. */
export function identifierText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  return Number.isSafeInteger(value) && (value as number) >= 0 ? String(value) : undefined;
}
