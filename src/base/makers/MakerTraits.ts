import type { ModuleConfiguration } from "../model/ModuleConfiguration";

/**
 * What a maker's devices are like, beyond their protocol. Code reads a trait by its name and
 * never asks which maker it has; an absent trait takes the default named with it.
 */
export interface MakerTraits {
  /**
   * The configuration key of the device address ("nodeId" by default); `null` when the
   * configuration addresses no device (the gateway description does).
   */
  readonly addressKey?: string | null;
  /** The device address read from the key's text (padded, cut, normalised); the text by default. */
  readonly address?: (text: string) => string;
  /** The key of a scene's number ("sceneNumber" by default). */
  readonly sceneKey?: string;
  /** Level steps: a level slider holds 0 to this minus one (256 by default). */
  readonly levels?: number | ((configuration: ModuleConfiguration) => number);
  /** How a cover's reported level counts: "closed" from open, "open" from closed; none draws nothing. */
  readonly levelCount?: LevelCount;
  /** The level text with which the devices report off ("0" by default). */
  readonly offText?: string;
  /** A reported level moves the slider at once, not after the settle time. */
  readonly reportsAtOnce?: boolean;
  /** A tap on a cover opens it (when reported open at all) or closes it. */
  readonly tapOpensCover?: boolean;
  /** Lights answer through a Hue bridge, and take colours. */
  readonly hueBridge?: boolean;
  /** The configured font size is in CSS pixels already, not in device pixels. */
  readonly fontInCssPixels?: boolean;
  /** The thermostat screen of the maker's own, where it has one. */
  readonly thermostatView?: "lutron" | "nest" | "hai" | "isy" | "honeywell";
  /** The thermostat's auto mode as its button names it ("AUTO" by default). */
  readonly autoModeText?: string;
  /** Thermostat set points come apart from the mode: the last reported ones stand in. */
  readonly setPointsApart?: boolean;
}

/**
 * How a maker's devices count the level they report: "closed" from open (ESI, whose level runs
 * against the slider), "open" from closed (Lutron, Vera); none when the level says nothing a
 * picture can show (the slider still follows it).
 */
export type LevelCount = "closed" | "open" | undefined;
