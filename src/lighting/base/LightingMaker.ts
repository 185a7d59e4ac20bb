import type { MakerRow } from "../../base/makers/MakerTable";
import { ButtonType } from "../../base/model/ModuleConfiguration";
import type { LightingParserOwner, LightingServiceOwner } from "./LightingClientFactory";
import { type LightingService, OnOffMode } from "./LightingService";

/** What a lighting module asks of its maker. */
export interface LightingUse {
  /** The keypad or phantom button the module is, for makers that address buttons. */
  readonly buttonType: ButtonType;
  /**
   * The module switches scenes, not lights: a named maker's scene reaches no device here, so
   * its on and off send nothing; a generic gateway gets its scene object.
   */
  readonly scenes: boolean;
}

export type LightingOwner = LightingServiceOwner & LightingParserOwner;
/** One row of the lighting maker table. */
export type LightingMaker = MakerRow<LightingOwner, LightingService, LightingUse>;

/** A module as a plain light: no button, lights not scenes. */
export const LIGHT: LightingUse = { buttonType: ButtonType.NONE, scenes: false };

export const lightOrNone = (use: LightingUse) => (use.scenes ? OnOffMode.NONE : OnOffMode.LIGHT);
