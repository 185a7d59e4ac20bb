import type { TavroTheme } from "../../themes/TavroTheme";
import { LoadingSpinnerCss } from "./LoadingSpinnerCss";

const BAR_IDS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `rotateG_0${n}`);

/** The spinner's look: its element tree, classed from the theme's spinner sheet. */
export abstract class LoadingSpinnerAbstractAppearance {
  protected constructor(protected readonly theme: TavroTheme) {}

  protected css(): LoadingSpinnerCss {
    return LoadingSpinnerCss.INSTANCE;
  }

  /** One spinner: a box holding eight bars, separated by single spaces. */
  render(): HTMLElement {
    const css = this.css();
    const box = document.createElement("div");
    box.className = css.loadingspinner();
    BAR_IDS.forEach((id, i) => {
      if (i > 0) box.appendChild(document.createTextNode(" "));
      const bar = document.createElement("div");
      bar.className = css.basespinner();
      bar.id = id;
      box.appendChild(bar);
    });
    return box;
  }
}
