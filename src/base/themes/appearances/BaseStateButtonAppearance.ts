import type { StateButtonCss } from "../../css/StateButtonCss";
import type { TavroTheme } from "../TavroTheme";
import { StateButtonAppearance } from "./StateButtonAppearance";

/** The state button of every edition; making it injects the bundle's state-button sheet. */
export class BaseStateButtonAppearance extends StateButtonAppearance {
  constructor(readonly theme: TavroTheme) {
    super();
    theme.bundle.stateButtonCss().injectOnce();
  }

  css(): StateButtonCss {
    return this.theme.bundle.stateButtonCss();
  }
}
