import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { HTDPlace } from "../places/HTDPlaces";
import { HTDSettings } from "../popups/HTDSettings";
import { MENU_ENTRIES } from "../popups/SettingsPopup";
import type { TopViewImpl } from "./TopViewImpl";

/**
 * The top bar's own taps: the settings button (the menu, or the unlock popup while locked),
 * "Unlock", the menu's entries and "System Status". Started once.
 */
export class TopViewActivity {
  constructor(
    private readonly factory: ClientFactoryImpl,
    private readonly view: TopViewImpl,
  ) {}

  start(container: AcceptsOneWidget): void {
    const view = this.view;
    view.bar.getSettingsButton().addTapHandler({ onTap: () => this.settingsTapped() });
    // "Cancel" does nothing here: the running screen puts its own handler on it.
    view.statusButton.addTapHandler({ onTap: () => this.factory.service.refresh() });
    container.setWidget(view);
  }

  /** Whether the settings menu is locked: a PIN to give, or no master code and no PIN. */
  isLocked(): boolean {
    const settings = this.factory.settings;
    if (!settings.locked) return false;
    return settings.pincode !== "" || HTDSettings.masterCode !== "";
  }

  settingsTapped(): void {
    if (this.isLocked()) this.unlockPopup().showUnlock();
    else this.menu().show();
  }

  private menuMade = false;
  private unlockMade = false;

  private menu() {
    const menu = this.view.getSettingsPopup();
    if (!this.menuMade) {
      this.menuMade = true;
      menu.entries.forEach((entry, i) =>
        entry.addTapHandler({ onTap: () => this.entryTapped(MENU_ENTRIES[i]) }),
      );
    }
    return menu;
  }

  private unlockPopup() {
    const popup = this.view.getUnlockPopup();
    if (!this.unlockMade) {
      this.unlockMade = true;
      popup.unlock.addTapHandler({ onTap: () => this.unlockTapped() });
    }
    return popup;
  }

  /** The stored PIN or the master code opens the menu and removes the lock for good. */
  unlockTapped(): void {
    const popup = this.unlockPopup();
    const code = popup.getCode();
    if (code === "") return;
    const f = this.factory;
    const master = HTDSettings.masterCode;
    if (code !== f.settings.pincode && (master === "" || code !== master)) {
      popup.setUnlockError("Incorrect Pin Entered");
      return;
    }
    popup.setUnlockError("");
    popup.hideUnlock();
    this.menu().show();
    f.settings.pincode = "";
    f.settings.locked = false;
    f.service.saveLock();
  }

  private entryTapped([, name, label]: (typeof MENU_ENTRIES)[number]): void {
    const f = this.factory;
    f.shell().bottom.showSettingsTabs();
    const place = name === "GeneralSettingsPlace" ? new HTDPlace(name) : keptPlace(f, name);
    if (name === "SourceSettingsPlace") this.view.setSaveLabel(label);
    f.placeController.goTo(place);
    if (name !== "SourceSettingsPlace") this.view.setSaveLabel(label);
    this.view.getSettingsPopup().hide();
  }
}

function keptPlace(f: ClientFactoryImpl, name: (typeof MENU_ENTRIES)[number][1]): HTDPlace {
  switch (name) {
    case "ZoneSettingsPlace":
      return f.places.zoneSettings;
    case "SourceSettingsPlace":
      return f.places.sourceSettings;
    case "GroupSettingsPlace":
      return f.places.groupSettings;
    default:
      return f.places.presetSettings;
  }
}
