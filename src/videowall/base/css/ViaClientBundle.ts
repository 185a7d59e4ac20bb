import { CssSheet } from "../../../base/css/CssSheet";
import TEXT from "./ViaCollage.css";

// Scoped names of this sheet: fixed, and used both by the rules and by the accessors.
const C = {
  userRow: "ViaCss-userRow",
  userIcon: "ViaCss-userIcon",
  userName: "ViaCss-userName",
  presentButton: "ViaCss-presentButton",
  presentOff: "ViaCss-presentOff",
  presentOn: "ViaCss-presentOn",
  pressed: "ViaCss-pressed",
  presentPending: "ViaCss-presentPending",
  noUserPanel: "ViaCss-noUserPanel",
  noUserText: "ViaCss-noUserText",
} as const;

/**
 * The video wall's sheet: a participant's row (icon, name, presenting button with its off, on,
 * pressed and pending pictures) and the "No Participants" panel. The same in every edition.
 */
export class ViaClientBundle extends CssSheet {
  getText(): string {
    return TEXT;
  }
  userRow(): string {
    return C.userRow;
  }
  userIcon(): string {
    return C.userIcon;
  }
  userName(): string {
    return C.userName;
  }
  presentButton(): string {
    return C.presentButton;
  }
  presentOff(): string {
    return C.presentOff;
  }
  presentOn(): string {
    return C.presentOn;
  }
  /** While a finger is on the presenting button. */
  pressed(): string {
    return C.pressed;
  }
  presentPending(): string {
    return C.presentPending;
  }
  noUserPanel(): string {
    return C.noUserPanel;
  }
  noUserText(): string {
    return C.noUserText;
  }
}

export const viaCss = new ViaClientBundle();
