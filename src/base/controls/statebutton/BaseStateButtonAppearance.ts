import type { TavroTheme } from "../../themes/TavroTheme";
import { StateButtonAppearance } from "./StateButtonAppearance";
import { StateButtonCss } from "./StateButtonCss";

/** The state button of every edition; making it injects the bundle's state-button sheet. */
export class BaseStateButtonAppearance extends StateButtonAppearance {
  constructor(readonly theme: TavroTheme) {
    super();
    StateButtonCss.INSTANCE.injectOnce();
  }

  css(): StateButtonCss {
    return StateButtonCss.INSTANCE;
  }
}
