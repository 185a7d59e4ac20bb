/*
 * Generates the CSS that turns empty blocks into state indicators by giving each state class a
 * background picture. Rules and accessors share one table of fixed class names, so they cannot
 * drift apart. The edition picks the pictures: palvorin has a set of its own with relative sizes,
 * kimet swaps the lock and mute files, and the others share one text. A few classes get their
 * declarations from more than one rule, which add up because they set different properties.
 */
import type { ButtonCss } from "../../toolkit/Button";
import { CssSheet } from "./CssSheet";
import { palvorinStatePicture, picture } from "./pictures/Pictures";
import type { Edition } from "./StyleBundle";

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
} as const;
/**
 * Derived from the name table: a new state class there becomes a required key of the file table,
 * and the compiler reports it until a picture is given.
 */
type Picture = Exclude<keyof typeof C, "active" | "button">;

const STATE = "images/base/css/statebutton/";
const ICONS = "images/base/css/icons/";

/** The picture files of the shared text; kimet names its own locks and mute pictures. */
function files(edition: Edition): Record<Picture, string> {
  const kimet = edition === "kimet";
  // The large LEDs use the same files as the small ones; only the width and height in the rules
  // tell them apart.
  return {
    lockClosed: kimet ? `${ICONS}kimet/10-lock.png` : `${STATE}lock-closed.png`,
    lockOpen: kimet ? `${ICONS}kimet/10-unlock.png` : `${STATE}lock-open.png`,
    ledOn: `${STATE}scene-led-on.png`,
    ledOff: `${STATE}scene-led-off.png`,
    sceneOn: `${STATE}scene-on.png`,
    sceneOff: `${STATE}scene-off.png`,
    ledOnLarge: `${STATE}scene-led-on.png`,
    ledOffLarge: `${STATE}scene-led-off.png`,
    muteOff: kimet
      ? `${ICONS}lusefarn/VolumeMenuFlyout_MuteIcon_Off@2x.png`
      : `${ICONS}lusefarn/volume_100@2x.png`,
    muteOn: kimet
      ? `${ICONS}lusefarn/VolumeMenuFlyout_MuteIcon_On@2x.png`
      : `${ICONS}lusefarn/mute_on@2x.png`,
  };
}

const FIT = "background-repeat:no-repeat;background-position:center;background-size:contain;";
const r = (selector: string, body: string) => `${selector}{${body}}`;

function text(edition: Edition): string {
  const palvorin = edition === "palvorin";
  // For palvorin the file table is not consulted at all, so a path changed there has no effect on
  // that edition.
  const src = (name: Picture) =>
    `background-image:url("${palvorin ? palvorinStatePicture(name) : picture(files(edition)[name])}");`;
  const pic = (name: Picture) => src(name) + FIT;
  const lockBox =
    "display:flex;flex:1;align-items:center;justify-content:center;width:100%;height:100%;" +
    "margin-bottom:10px;";
  // Palvorin's percentages follow the parent's size, and the percentage heights need a parent with
  // a definite height; the other editions use fixed pixels.
  const small = palvorin ? "width:40%;height:80%;" : "width:24px;height:24px;";
  const large = palvorin ? "width:60%;height:60%;" : "width:50px;height:50px;";
  const out = [
    r(`.${C.lockClosed}`, pic("lockClosed") + lockBox),
    r(`.${C.lockOpen}`, pic("lockOpen") + lockBox),
    r(`.${C.ledOn}`, pic("ledOn") + small),
    r(`.${C.ledOff}`, pic("ledOff") + small),
    r(`.${C.sceneOn}`, pic("sceneOn")),
    r(`.${C.sceneOff}`, pic("sceneOff")),
    r(`.${C.ledOnLarge}`, pic("ledOnLarge") + large),
    r(`.${C.ledOffLarge}`, pic("ledOffLarge") + large),
  ];
  if (palvorin) {
    // Without the fit declarations the browser defaults apply: the picture is shown at its own
    // size and repeats if the element is larger.
    out.push(r(`.${C.muteOff}`, src("muteOff")), r(`.${C.muteOn}`, src("muteOn")));
  } else {
    // The off state is split over two rules that set different properties, so together they equal
    // the single rule of the on state. Using the `background` shorthand in the second would erase
    // the picture set by the first.
    out.push(
      r(`.${C.muteOff}`, src("muteOff")),
      r(`.${C.muteOn}`, `${pic("muteOn")}width:30px;height:30px;`),
      r(`.${C.muteOff}`, `${FIT}width:30px;height:30px;`),
    );
  }
  // The scene classes get their height here rather than above. The pressed colour is painted
  // beneath the picture, so it shows only where the picture leaves the box uncovered or is
  // transparent.
  out.push(
    r(`.${C.sceneOn},.${C.sceneOff}`, "height:100%;"),
    r(`.${C.sceneOn}:active,.${C.sceneOff}:active`, "background-color:darkgray;"),
  );
  return out.join("");
}

/**
 * The state-button sheet: a state button is an empty block whose picture class shows the
 * device state (LED, lock, scene, mute). Neither button class has a rule: no frame, no pressed
 * look; only the scene pictures darken while pressed.
 */
export class StateButtonCss extends CssSheet implements ButtonCss {
  constructor(private readonly edition: Edition) {
    super();
  }

  getText(): string {
    return text(this.edition);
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
}
