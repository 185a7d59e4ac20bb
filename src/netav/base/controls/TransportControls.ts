/*
 * Builds the player's buttons in one loop over a list of kinds, adds them to a centred row and
 * keeps them by kind for the getters. It handles no clicks and does not swap play and pause
 * itself.
 */
import { Button } from "../../../toolkit/Button";
import { Composite } from "../../../toolkit/Composite";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { BaseTransportButtonAppearance } from "../themes/appearance/BaseTransportButtonAppearance";
import type { AudioOwner } from "./AudioOwner";

/**
 * The order here is the order in the row, and each name also makes the button's class: "stop"
 * gives "kav-stop".
 */
const KINDS = ["repeat", "previous", "stop", "play", "pause", "next", "shuffle"] as const;
type Kind = (typeof KINDS)[number];

/** The MP3 player's buttons in one row; the pause button starts collapsed. */
export class TransportControls extends Composite {
  /**
   * The cast allows an empty start; the constructor's loop fills every kind.
   */
  private readonly buttons = {} as Record<Kind, Button>;

  constructor(owner: AudioOwner) {
    super();
    const row = new FlexPanel("row");
    this.wrap(row);
    const s = row.getStyle();
    s.flex = "1";
    s.justifyContent = "center";
    s.alignItems = "flex-start";
    const appearance = new BaseTransportButtonAppearance(owner.getTheme());
    for (const kind of KINDS) {
      const button = new Button(appearance);
      button.addClass(`kav-${kind}`);
      this.buttons[kind] = button;
      row.add(button);
    }
    // Must follow the loop, since before it there is no pause button to collapse.
    this.buttons.pause.addClass("kav-collapse");
  }

  getRepeatButton = () => this.buttons.repeat;
  getPreviousButton = () => this.buttons.previous;
  getStopButton = () => this.buttons.stop;
  getPlayButton = () => this.buttons.play;
  getPauseButton = () => this.buttons.pause;
  getNextButton = () => this.buttons.next;
  getShuffleButton = () => this.buttons.shuffle;
}
