/** The settings lock: the PIN (text, as stored) and whether the settings screens are locked. */
export class SettingsObject {
  pincode = "";
  locked = false;

  static copy(from: SettingsObject): SettingsObject {
    const s = new SettingsObject();
    s.pincode = from.pincode ?? "";
    s.locked = from.locked;
    return s;
  }
}
