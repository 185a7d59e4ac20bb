import type { ButtonCss } from "../../../toolkit/Button";
import { CssSheet } from "../../css/CssSheet";
import TEXT from "./StateButton.css";

// Scoped names of this sheet: fixed, and used both by the rules and by the accessors.
const C = {
  active: "StateButtonCss-kav-button-active",
  button: "StateButtonCss-kav-button",
  ledOff: "StateButtonCss-kav-led-off",
  ledOn: "StateButtonCss-kav-led-on",
  lockClosed: "StateButtonCss-kav-lock-closed",
  muteOff: "StateButtonCss-kav-mute-off",
  muteOn: "StateButtonCss-kav-mute-on",
  sceneOff: "StateButtonCss-kav-scene-off",
  sceneOn: "StateButtonCss-kav-scene-on",
  ledOffLarge: "StateButtonCss-kav-led-off-large",
  ledOnLarge: "StateButtonCss-kav-led-on-large",
  lockOpen: "StateButtonCss-kav-lock-open",
  pictureOff: "StateButtonCss-kav-picture-off",
  pictureOn: "StateButtonCss-kav-picture-on",
} as const;
/**
 * The state-button sheet: a state button is an empty block whose picture class shows the
 * device state (LED, lock, scene, mute). Neither button class has a rule: no frame, no pressed
 * look; only the scene pictures darken while pressed.
 */
export class StateButtonCss extends CssSheet implements ButtonCss {
  static readonly INSTANCE = new StateButtonCss();

  getText(): string {
    return TEXT;
  }

  active(): string {
    return C.active;
  }
  button(): string {
    return C.button;
  }
  ledOff(): string {
    return C.ledOff;
  }
  ledOn(): string {
    return C.ledOn;
  }
  lockClosed(): string {
    return C.lockClosed;
  }
  muteOff(): string {
    return C.muteOff;
  }
  muteOn(): string {
    return C.muteOn;
  }
  sceneOff(): string {
    return C.sceneOff;
  }
  sceneOn(): string {
    return C.sceneOn;
  }
  ledOffLarge(): string {
    return C.ledOffLarge;
  }
  ledOnLarge(): string {
    return C.ledOnLarge;
  }
  lockOpen(): string {
    return C.lockOpen;
  }
  /** A button's off picture, drawn inline (`drawStates`); shown by an off class. */
  pictureOff(): string {
    return C.pictureOff;
  }
  /** A button's on picture, drawn inline; shown by an on class. */
  pictureOn(): string {
    return C.pictureOn;
  }
}
