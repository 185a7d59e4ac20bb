import { CustomHVACButtonCss } from "../controls/arrows/CustomHVACButtonCss";
import { HVACModeButtonCss } from "../controls/modebutton/HVACModeButtonCss";
import { HVACPopupCss } from "../controls/popups/HVACPopupCss";
import { HVACScreenCss } from "../controls/screen/HVACScreenCss";
import { BaseCss } from "./main/BaseCss";

// One sheet object per sheet for the page, whichever bundle asks, so each enters it once.
const modeButtonCss = new HVACModeButtonCss();
const customButtonCss = new CustomHVACButtonCss();
const mainCss = new BaseCss();
const popupCss = new HVACPopupCss();
const screenCss = new HVACScreenCss();

/**
 * The thermostat's five style sheets. The bundles share the sheets; an edition's or form
 * factor's look is selected by the classes `rootClasses` puts on the page.
 */
export abstract class HVACClientBundle {
  /** The classes on the page's body that select this bundle's look in the sheets. */
  abstract rootClasses(): readonly string[];

  modeButtonCss(): HVACModeButtonCss {
    return modeButtonCss;
  }
  customButtonCss(): CustomHVACButtonCss {
    return customButtonCss;
  }
  mainCss(): BaseCss {
    return mainCss;
  }
  popupCss(): HVACPopupCss {
    return popupCss;
  }
  screenCss(): HVACScreenCss {
    return screenCss;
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
