import { AppId, type ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import { formFactor } from "../FormFactor";
import { LusefarnPhoneHVACTheme } from "./LusefarnPhoneHVACTheme";
import { LusefarnTabletHVACTheme } from "./LusefarnTabletHVACTheme";
import { TavroHVACTheme } from "./TavroHVACTheme";

const themes = new WeakMap<object, TavroHVACTheme>();

/**
 * The thermostat's look beside the edition theme, one per module (its client factory): the
 * lusefarn edition's by form factor, every other edition's the same.
 */
export function hvacThemeFor(owner: { getConfiguration(): ModuleConfiguration }): TavroHVACTheme {
  let theme = themes.get(owner);
  if (!theme) {
    theme =
      owner.getConfiguration().getAppId() !== AppId.LUSEFARN
        ? new TavroHVACTheme()
        : formFactor() === "tablet"
          ? new LusefarnTabletHVACTheme()
          : new LusefarnPhoneHVACTheme();
    themes.set(owner, theme);
  }
  return theme;
}
