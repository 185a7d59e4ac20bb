/*
 * Builds the settings menu from MENU_ENTRIES, the table that fixes caption, place and right-hand
 * label together. The constructor places the panel, puts the close button into the header and adds
 * one clickable text per row. It attaches no tap handlers to the entries itself; the public
 * entries array lets other code do that.
 */
import { ClickableText } from "../../base/controls/ClickableText";
import { DialogBase } from "../../base/controls/DialogBase";
import { SondrelClientBundle } from "../../base/css/SondrelClientBundle";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { PlaceName } from "../places/HTDPlaces";

/** The menu's entries, the place each opens and the top bar's right-hand label there. */
export const MENU_ENTRIES = [
  ["General Settings", "GeneralSettingsPlace", "Save"],
  ["Zone Settings", "ZoneSettingsPlace", "Save"],
  ["Source Settings", "SourceSettingsPlace", "Save"],
  ["Group Settings", "GroupSettingsPlace", "+"],
  ["Preset Settings", "PresetSettingsPlace", "+"],
] as const satisfies readonly (readonly [string, PlaceName, string])[];

/** The settings menu: a column of five entries at the top right, shown without blurring. */
export class SettingsPopup extends DialogBase {
  readonly entries: ClickableText[];

  constructor(factory: ClientFactoryImpl) {
    super(factory);
    SondrelClientBundle.INSTANCE.settingsCss().ensureInjected();
    this.hideOnBackgroundTap = true;
    const content = this.contentPanel;
    Object.assign(content.getStyle(), {
      position: "absolute",
      top: "40px",
      right: "0",
      width: "40%",
    });
    this.closeButton.addClass("close-btn-24");
    this.closeButton.getElement().textContent = "×";
    this.header.add(this.closeButton);
    // map keeps the table's order, so entries[i] belongs to MENU_ENTRIES[i]. Code that pairs the
    // two by index relies on this.
    this.entries = MENU_ENTRIES.map(([caption]) => {
      const entry = new ClickableText("kav-menuitems");
      entry.setText(caption);
      entry.getStyle().background = "#1A1A1A";
      this.add(entry);
      return entry;
    });
  }
}
