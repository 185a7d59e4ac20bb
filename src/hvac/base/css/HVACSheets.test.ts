/*
 * Checks that the style sheets and the code that names their classes agree. The first test reads
 * each sheet's text without injecting it, which leaves the shared sheets fresh for the injection
 * test after it. The last test looks for particular arrow rules in the text.
 */
import { describe, expect, it } from "vitest";
import { CustomHVACButtonCss } from "../controls/arrows/CustomHVACButtonCss";
import { HVACModeButtonCss } from "../controls/modebutton/HVACModeButtonCss";
import { HVACPopupCss } from "../controls/popups/HVACPopupCss";
import { HVACScreenCss } from "../controls/screen/HVACScreenCss";
import {
  HVACBaseClientBundle,
  HVACLusefarnPhoneClientBundle,
  HVACLusefarnTabletClientBundle,
} from "./HVACClientBundle";
import { BaseCss } from "./main/BaseCss";
import { StandardTstatViewCss } from "../../thermostat/view/StandardTstatViewCss";
import { StyleQueue } from "../../../toolkit/StyleQueue";

/** Every class name a sheet's accessor answers (its methods without arguments). */
function names(sheet: object): string[] {
  // Own names of the prototype leave out what a sheet inherits, so just the methods of its own
  // class are called.
  const proto = Object.getPrototypeOf(sheet);
  // A new method that takes an argument or does not answer a class name must join this list, or
  // its result is looked up as a class.
  return Object.getOwnPropertyNames(proto)
    .filter((key) => !["constructor", "getText", "ensureInjected", "animation"].includes(key))
    .map((key) => (sheet as Record<string, () => string>)[key]());
}

describe("HVAC sheets", () => {
  it.each([
    ["mode buttons", new HVACModeButtonCss()],
    ["touch buttons", new CustomHVACButtonCss()],
    ["lusefarn view", new BaseCss()],
    ["popups", new HVACPopupCss()],
    ["screen", new HVACScreenCss()],
    ["standard view", new StandardTstatViewCss()],
  ])("the %s sheet defines every class its accessor names", (_name, sheet) => {
    const text = sheet.getText();
    // The lookahead ends the name: ".kav-temperaturepanel" alone does not satisfy "kav-temp".
    for (const name of names(sheet)) expect(text, name).toMatch(new RegExp(`\\.${name}(?![\\w-])`));
    expect(text).not.toMatch(/url\((?!["']?data:)/); // every picture inlined
  });

  it("the bundles share one sheet each, injected once per page", async () => {
    const bundles = [
      new HVACBaseClientBundle(),
      new HVACLusefarnPhoneClientBundle(),
      new HVACLusefarnTabletClientBundle(),
    ];
    // Fifteen calls in bundle order: the first bundle's five inject and answer true, the other ten
    // meet the same sheet objects again and answer false.
    const injected = bundles.flatMap((b) => [
      b.modeButtonCss().ensureInjected(),
      b.customButtonCss().ensureInjected(),
      b.mainCss().ensureInjected(),
      b.popupCss().ensureInjected(),
      b.screenCss().ensureInjected(),
    ]);
    expect(injected).toEqual([true, true, true, true, true, ...new Array(10).fill(false)]);
    StyleQueue.flush();
    // After the flush, all five sheets are expected in a single style element.
    expect(document.head.querySelectorAll("style")).toHaveLength(1);
    expect(bundles.map((b) => b.rootClasses())).toEqual([
      [],
      ["HVACClientBundle-lusefarn", "HVACClientBundle-phone"],
      ["HVACClientBundle-lusefarn", "HVACClientBundle-tablet"],
    ]);
  });

  it("the lusefarn tablet draws both resting arrows in its own pictures; no disabled arrow pictures", () => {
    const text = new CustomHVACButtonCss().getText();
    // Searches from the first tablet selector on, so a phone rule placed earlier cannot satisfy
    // the match. If the selector is absent, indexOf gives -1, the slice keeps one character and
    // the test fails.
    const tablet = text.slice(text.indexOf(".HVACClientBundle-tablet"));
    // Both of the tablet's arrow pictures are 600 x 200, so the two arrows are one size.
    for (const arrow of ["up", "down"])
      expect(tablet).toMatch(new RegExp(`\\.kav-${arrow}\\{background-image:url\\(`));
    // Pins both disabled arrows to one shared rule, in this order, that turns their picture off.
    expect(text).toMatch(
      /\.HVACClientBundle-lusefarn\)\s*\.kav-up-disabled,\s*:where\(\.HVACClientBundle-lusefarn\)\s*\.kav-down-disabled\{background-image:none/,
    );
  });
});
