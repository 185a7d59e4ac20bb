import type { ButtonAppearance } from "../../../toolkit/Button";
import type { StateButtonCss } from "./StateButtonCss";

/** A state button's look: nothing but the pictures of the state-button sheet. */
export abstract class StateButtonAppearance implements ButtonAppearance {
  abstract css(): StateButtonCss;
}
