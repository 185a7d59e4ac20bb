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
 * A theme's style bundle: one getter per style sheet. Each getter answers the one sheet object
 * of its bundle type for the life of the page, whichever bundle object asks; the sheet's text
 * may depend on the edition.
 *
 * To add a sheet: a getter here that calls `sheet("name", () => new TheCss(this.edition))`.
 */
export abstract class StyleBundle {
  private static readonly sheets = new Map<string, unknown>();

  protected constructor(readonly edition: Edition) {}

  /** The sheet object of this bundle type under `name`, made on the first request. */
  protected sheet<T>(name: string, make: () => T): T {
    const key = `${this.edition}/${name}`;
    let sheet = StyleBundle.sheets.get(key) as T | undefined;
    if (sheet === undefined) {
      sheet = make();
      StyleBundle.sheets.set(key, sheet);
    }
    return sheet;
  }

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

  /** Forgets every sheet object and what entered the page (tests that rebuild the page). */
  static reset(): void {
    StyleBundle.sheets.clear();
    CssSheet.forgetInjections();
  }
}
