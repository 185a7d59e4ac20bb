import { BaseCss } from "./BaseCss";
import { CssSheet } from "./CssSheet";

/** The app editions, each with a style bundle of its own. */
export type Edition = "tavro" | "palvorin" | "kimet" | "lusefarn" | "sorvel" | "drelmo";

const EDITIONS: readonly Edition[] = ["tavro", "palvorin", "kimet", "lusefarn", "sorvel", "drelmo"];

/** The class on the page's root element that the sheets' edition rules select on. */
export function editionClass(edition: Edition): string {
  return `kav-edition-${edition}`;
}

/**
 * A theme's style bundle: the edition, marked on the page for the sheets' edition rules, and the
 * base sheet every page shows. A control's own sheet is not here: the control imports it, so a
 * page carries only the sheets of the controls it shows.
 */
export abstract class StyleBundle {
  protected constructor(readonly edition: Edition) {}

  /**
   * Puts the edition's class on the page's root element (and no other edition's), so that the
   * sheets' edition rules apply. Every view asks for the base sheet, so it is done there.
   */
  markPage(): void {
    const root = document.documentElement.classList;
    for (const edition of EDITIONS) root.toggle(editionClass(edition), edition === this.edition);
  }

  /** The base sheet, the same for every edition; marks the page with the edition. */
  baseCss(): BaseCss {
    this.markPage();
    return BaseCss.INSTANCE;
  }

  /** Forgets what entered the page (tests that rebuild the page). */
  static reset(): void {
    CssSheet.forgetInjections();
  }
}
