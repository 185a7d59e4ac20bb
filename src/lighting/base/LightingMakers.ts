import { ANY_TEXT, type AddressRule, DIGITS } from "../../base/makers/AddressRule";
import { type MakerRow, MakerTable } from "../../base/makers/MakerTable";
import { ButtonType, Manufacturer } from "../../base/model/ModuleConfiguration";
import { HAICommands } from "./commands/HAICommands";
import { HAIFeedback } from "./commands/HAIFeedback";
import { InsteonPLMCommands } from "./commands/InsteonPLMCommands";
import { InsteonPLMFeedback } from "./commands/InsteonPLMFeedback";
import { LevitonCommands } from "./commands/LevitonCommands";
import { LevitonFeedback } from "./commands/LevitonFeedback";
import { LutronCommands } from "./commands/LutronCommands";
import { LutronFeedback } from "./commands/LutronFeedback";
import { GenericLightingService } from "./GenericLightingService";
import { HAIService } from "./HAIService";
import { HueService } from "./HueService";
import { InsteonPLMService } from "./InsteonPLMService";
import type { LightingParserOwner, LightingServiceOwner } from "./LightingClientFactory";
import { type LightingService, OnOffMode } from "./LightingService";
import { LevitonService } from "./LevitonService";
import { LutronService } from "./LutronService";

/** What a lighting module asks of its maker. */
export interface LightingUse {
  /** The keypad or phantom button the module is, for makers that address buttons. */
  readonly buttonType: ButtonType;
  /**
   * The module switches scenes, not lights: a named maker's scene reaches no device here, so
   * its on and off send nothing; a generic gateway gets its scene object.
   */
  readonly scenes: boolean;
  /** The makers the module speaks to in their own protocol (default: every row). */
  readonly speaks?: readonly Manufacturer[];
}

export type LightingOwner = LightingServiceOwner & LightingParserOwner;
export type LightingMaker = MakerRow<LightingOwner, LightingService, LightingUse>;

const lightOrNone = (use: LightingUse) => (use.scenes ? OnOffMode.NONE : OnOffMode.LIGHT);

/** A Hue light id is one path segment of the bridge's URL: nothing that leaves or changes it. */
const HUE_LIGHT_ID: AddressRule["accepts"] = (text) =>
  text !== "." && text !== ".." && !/[/%?#\s]/.test(text);

/** The component number of a Lutron keypad or phantom button. */
export const LUTRON_COMPONENT: AddressRule = { what: "Lutron component", accepts: DIGITS };

/** The lighting makers: one row each; every other maker reaches a generic gateway. */
export const LIGHTING_MAKERS = new MakerTable<LightingMaker>(
  {
    [Manufacturer.LEVITON]: {
      address: { what: "Leviton node", accepts: DIGITS },
      commands: () => new LevitonCommands(),
      parser: (owner) => new LevitonFeedback(owner),
      service: (owner, use) => new LevitonService(owner, lightOrNone(use)),
    },
    [Manufacturer.LUTRON]: {
      address: { what: "Lutron integration id", accepts: DIGITS },
      commands: () => new LutronCommands(),
      parser: (owner, use) => new LutronFeedback(owner, use.buttonType),
      service: (owner, use) => new LutronService(owner, use.buttonType, lightOrNone(use)),
    },
    [Manufacturer.HAI]: {
      address: { what: "HAI unit", accepts: DIGITS },
      commands: () => new HAICommands(),
      parser: (owner) => new HAIFeedback(owner),
      service: (owner) => new HAIService(owner),
    },
    [Manufacturer.INSTEON]: {
      address: { what: "Insteon address", accepts: (text) => /^[0-9A-F]{6}$/.test(text) },
      commands: () => new InsteonPLMCommands(),
      parser: (owner) => new InsteonPLMFeedback(owner),
      service: (owner) => new InsteonPLMService(owner),
    },
    [Manufacturer.PHILIPS]: {
      address: { what: "Hue light id", accepts: HUE_LIGHT_ID },
      service: (owner) => new HueService(owner),
    },
  },
  {
    // The generic gateway names the node in a JSON object: a scene by its number, if any.
    address: {
      what: "node",
      accepts: ANY_TEXT,
      key: (configuration) => (configuration.hasSceneNumber() ? "sceneNumber" : undefined),
    },
    service: (owner, use) =>
      new GenericLightingService(owner, use.scenes ? OnOffMode.SCENE : OnOffMode.LIGHT),
  },
);

/** The makers whose own protocol a plain light module speaks when Hue lights are not its own. */
export const LINE_MAKERS: readonly Manufacturer[] = [
  Manufacturer.LEVITON,
  Manufacturer.LUTRON,
  Manufacturer.HAI,
  Manufacturer.INSTEON,
];

/** A module as a plain light: no button, lights not scenes, every maker. */
export const LIGHT: LightingUse = { buttonType: ButtonType.NONE, scenes: false };
