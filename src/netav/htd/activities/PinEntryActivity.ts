/*
 * Sets or removes the PIN lock by way of the factory's edit settings, which both buttons change
 * and then pass to the shared store step. Locking leaves for the general settings, while removing
 * the lock stays here and shows a message.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { SettingsObject } from "../model/SettingsObject";
import { HTDActivity } from "./HTDActivity";

/** Sets a 4-digit PIN and locks the settings menu, or removes the lock; each stored at once. */
export class PinEntryActivity extends HTDActivity {
  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const view = f.views.getPinEntryView();
    this.top.showTitleLayout("General Settings");
    this.top.setSaveLabel("Save");
    this.top.setSaveAlert(false);
    this.bottom.markTab("general");
    this.blurWith(view);
    f.setEditSettings(f.settings);
    const store = () => {
      // saveLock takes no argument, so the edited settings are made the current ones before it is
      // called.
      f.setSettings(f.editSettings);
      f.service.saveLock();
    };
    this.keep(
      view.lock.addTapHandler({
        onTap: () => {
          const pin = view.getPin();
          // An empty text from getPin means there is no usable PIN: the settings and the place
          // stay as they are.
          if (pin === "") return view.showPinMessage(true, "Invalid Pin Entered");
          f.editSettings.pincode = pin;
          f.editSettings.locked = true;
          store();
          f.placeController.goTo(f.places.generalSettings);
        },
      }),
    );
    this.keep(
      view.removeLock.addTapHandler({
        onTap: () => {
          f.editSettings = new SettingsObject();
          store();
          view.showPinMessage(false, "Lock Removed");
        },
      }),
    );
    this.keep(
      this.top.bar
        .getBackButton()
        .addTapHandler({ onTap: () => f.placeController.goTo(f.places.generalSettings) }),
    );
    panel.setWidget(view);
    // An element can take the focus only once it is in the page, so this follows setWidget.
    view.focusFirst();
    view.clearPin();
    view.showPinMessage(false, "");
  }
}
