import { CustomHVACButtonCss } from "../controls/arrows/CustomHVACButtonCss";
import { HVACModeButtonCss } from "../controls/modebutton/HVACModeButtonCss";
import { HVACPopupCss } from "../controls/popups/HVACPopupCss";
import { HVACScreenCss } from "../controls/screen/HVACScreenCss";
import { BaseCss } from "./main/BaseCss";

/** One sheet object per sheet for the page, whichever bundle asks, so each enters the page once. */
const sheets = {
  modeButton: undefined as HVACModeButtonCss | undefined,
  customButton: undefined as CustomHVACButtonCss | undefined,
  main: undefined as BaseCss | undefined,
  popup: undefined as HVACPopupCss | undefined,
  screen: undefined as HVACScreenCss | undefined,
};

/**
 * The thermostat's five style sheets. The bundles share the sheets; an edition's or form
 * factor's look is selected by the classes `rootClasses` puts on the page.
 */
export abstract class HVACClientBundle {
  /** The classes on the page's body that select this bundle's look in the sheets. */
  abstract rootClasses(): readonly string[];

  modeButtonCss(): HVACModeButtonCss {
    return (sheets.modeButton ??= new HVACModeButtonCss());
  }
  customButtonCss(): CustomHVACButtonCss {
    return (sheets.customButton ??= new CustomHVACButtonCss());
  }
  mainCss(): BaseCss {
    return (sheets.main ??= new BaseCss());
  }
  popupCss(): HVACPopupCss {
    return (sheets.popup ??= new HVACPopupCss());
  }
  screenCss(): HVACScreenCss {
    return (sheets.screen ??= new HVACScreenCss());
  }

  /** Forgets the sheet objects (tests that rebuild the page). */
  static reset(): void {
    for (const key of Object.keys(sheets) as (keyof typeof sheets)[]) sheets[key] = undefined;
  }
}

/** Every edition but lusefarn. */
export class HVACBaseClientBundle extends HVACClientBundle {
  rootClasses(): readonly string[] {
    return [];
  }
}

/** The lusefarn edition on a phone. */
export class HVACLusefarnPhoneClientBundle extends HVACClientBundle {
  rootClasses(): readonly string[] {
    return ["HVACClientBundle-lusefarn", "HVACClientBundle-phone"];
  }
}

/** The lusefarn edition on a tablet: the phone's look with its own sizes and pictures. */
export class HVACLusefarnTabletClientBundle extends HVACClientBundle {
  rootClasses(): readonly string[] {
    return ["HVACClientBundle-lusefarn", "HVACClientBundle-tablet"];
  }
}
