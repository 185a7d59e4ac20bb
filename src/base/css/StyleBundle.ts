import { BaseCss } from "./BaseCss";
import { DimSliderCss } from "./DimSliderCss";
import { LoadingSpinnerCss } from "./LoadingSpinnerCss";
import { ShadingCss } from "./ShadingCss";
import { StateButtonCss } from "./StateButtonCss";

/** The app editions, each with a style bundle of its own. */
export type Edition = "tavro" | "palvorin" | "kimet" | "lusefarn" | "sorvel" | "drelmo";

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

  baseCss(): BaseCss {
    return this.sheet("baseCss", () => new BaseCss(this.edition));
  }

  shadingCss(): ShadingCss {
    return this.sheet("shadingCss", () => new ShadingCss(this.edition));
  }

  /** The horizontal slider sheet. */
  dimSliderCss(): DimSliderCss {
    return this.sheet("dimSliderCss", () => new DimSliderCss(this.edition, "horizontal"));
  }

  loadingSpinnerCss(): LoadingSpinnerCss {
    return this.sheet("loadingSpinnerCss", () => new LoadingSpinnerCss());
  }

  stateButtonCss(): StateButtonCss {
    return this.sheet("stateButtonCss", () => new StateButtonCss(this.edition));
  }

  verticalDimSliderCss(): DimSliderCss {
    return this.sheet("verticalDimSliderCss", () => new DimSliderCss(this.edition, "vertical"));
  }

  /** Forgets every sheet object (tests that rebuild the page). */
  static reset(): void {
    StyleBundle.sheets.clear();
  }
}
