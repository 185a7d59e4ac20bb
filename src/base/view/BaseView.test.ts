/*
 * Exercises the abstract base view through a small subclass. Each view is made from raw JSON,
 * which passes through the configuration and the theme into the constructor; the tests then read
 * the element tree or the protected parts that the subclass hands out. The touch-blocking glass is
 * looked for among the body's own children, because it is not inside the view's element.
 */
import { describe, expect, it } from "vitest";

import { Label } from "../../toolkit/Label";
import { TouchDelegate } from "../../toolkit/TouchDelegate";
import { Widget } from "../../toolkit/Widget";
import { tap } from "../../testing/Touches";

import { LibraryProfile } from "../LibraryProfile";
import { ModuleConfiguration } from "../model/ModuleConfiguration";
import { themeFor } from "../themes/themeFor";
import { BaseView, titleFamily } from "./BaseView";

class View extends BaseView {
  constructor(json: unknown, profile = LibraryProfile.CURRENT, suppressed = false) {
    const configuration = new ModuleConfiguration(json);
    const theme = themeFor(configuration.getAppId(), profile);
    // The three getters close over one configuration and one theme, so the class names the view
    // sets and those the tests read come from the same bundle.
    super({
      getConfiguration: () => configuration,
      getTheme: () => theme,
      getProfile: () => profile,
    });
    // This can be set only after `super`, so the constructor's own `showLoading(false)` still runs
    // and hides the spinner in a suppressed view too.
    this.loadingSuppressed = suppressed;
    this.addTitle();
    this.wrap(this.mainPanel);
  }
  get parts() {
    const { titleLabel, spinner, timeoutIcon, warningIcon, batteryIcon } = this;
    return { titleLabel, spinner, timeoutIcon, warningIcon, batteryIcon };
  }
  get css() {
    return this.baseCss();
  }
}

const overlays = () =>
  [...document.body.children].filter((e) => (e as HTMLElement).style.position === "fixed");

describe("base view structure", () => {
  it("builds status bar, spinner box, three hidden icons and the title last", () => {
    const view = new View({ title: "Hall", showBackground: "true" });
    const css = view.css;
    const main = view.getElement();
    expect([...main.classList]).toEqual([css.contentPanel(), css.background()]);
    expect([main.style.width, main.style.height]).toEqual(["100%", "100%"]);
    const [bar, title] = [...main.children] as HTMLElement[];
    expect(bar.className).toBe(css.statusbar());
    expect(title.textContent).toBe("Hall");
    expect([...title.classList]).toEqual([Label.STYLE_NAME, css.title()]);
    const [spinnerBox, iconBox] = [...bar.children] as HTMLElement[];
    expect(spinnerBox.style.cssText).toContain("justify-content: flex-start");
    expect([...spinnerBox.classList]).toContain(css.statusLeft());
    expect(iconBox.style.justifyContent).toBe("flex-end");
    expect([...iconBox.classList]).toContain(css.statusRight());
    // The spinner is hidden by its visibility, the icons by a class, so the two need different
    // checks.
    const spinner = spinnerBox.children[0] as HTMLElement;
    expect(spinner.style.visibility).toBe("hidden");
    const icons = [...iconBox.children] as HTMLElement[];
    expect(icons.map((i) => i.tagName)).toEqual(["IMG", "IMG", "IMG"]);
    for (const icon of icons)
      expect([...icon.classList]).toEqual([css.rightImage(), css.nodisplay()]);
    expect(icons.map((i) => i.getAttribute("src")!.startsWith("data:image/svg+xml,"))).toEqual([
      true,
      true,
      true,
    ]);
    // The constructor hides the loading state without touching the `overlay` getter, so no glass
    // is made yet.
    expect(overlays()).toHaveLength(0);
  });

  // The word is read without regard to case, and a missing setting counts as shown.
  it.each([
    [{ showBackground: "TRUE" }, "background"],
    [{}, "background"],
    [{ showBackground: "no" }, "noBackground"],
  ] as const)("%j gives the %s class", (json, which) => {
    const view = new View(json);
    expect(view.getElement().classList.contains(view.css[which]())).toBe(true);
  });

  it.each([{}, { title: "" }])("%j leaves the title out", (json) => {
    // The one child left is the status bar.
    expect(new View(json).getElement().children).toHaveLength(1);
  });

  it("styles the title from the configuration", () => {
    const view = new View({
      title: "T",
      font: "Georgia",
      fontSize: 18,
      fontBold: true,
      textColor: "10,20,30",
      textAlignment: "right",
    });
    const style = view.parts.titleLabel.getStyle();
    const family = style.fontFamily.replace(/"/g, "");
    expect([family, style.fontSize, style.fontWeight, style.textAlign]).toEqual([
      "Georgia, var(--kav-font, sans-serif)",
      "18px",
      "bold",
      "right",
    ]);
    // The colour may be read back as `rgb` or `rgba`, so an opaque alpha of 1 or 1.0 is accepted
    // as well as none.
    expect(style.color.replace(/\s/g, "")).toMatch(/^rgba?\(10,20,30(,1(\.0)?)?\)$/);
    // What is not configured is left to the sheet: the edition's size and colour.
    const plain = new View({ title: "T" }).parts.titleLabel.getStyle();
    // Weight is the exception: the constructor writes it in either case, so it reads "normal" and
    // not empty.
    expect([plain.fontSize, plain.color, plain.fontWeight]).toEqual(["", "", "normal"]);
  });

  // The name is trimmed, then quoted only if it holds no comma or quote: "Helvetica, Arial" has to
  // stay a list, since quotes would make it one family name. An empty name gives an empty result
  // without the fallback, so the sheet's font stays in force.
  it.each([
    ["Georgia", '"Georgia", var(--kav-font, sans-serif)'],
    [" Gill Sans ", '"Gill Sans", var(--kav-font, sans-serif)'],
    ["Helvetica, Arial", "Helvetica, Arial, var(--kav-font, sans-serif)"],
    ['"Bryant"', '"Bryant", var(--kav-font, sans-serif)'],
    ["", ""],
  ])("falls back from the title's family %j to the page's sans-serif", (font, family) => {
    expect(titleFamily(font)).toBe(family);
  });

  it("takes the raw colour text in the older library revision", () => {
    // The text is set as it stands; the other branch would wrap it as `rgba(red)`, which is no
    // colour.
    const view = new View({ title: "T", textColor: "red" }, LibraryProfile.LEGACY);
    expect(view.parts.titleLabel.getStyle().color).toBe("red");
  });
});

describe("loading and status icons", () => {
  it("showLoading twice gives one overlay; hiding twice changes nothing", () => {
    const view = new View({});
    view.showLoading(true);
    // The second call reuses the glass that the first one made.
    view.showLoading(true);
    expect(overlays()).toHaveLength(1);
    expect(view.parts.spinner.getStyle().visibility).toBe("visible");
    view.showLoading(false);
    view.showLoading(false);
    expect(overlays()).toHaveLength(0);
    expect(view.parts.spinner.getStyle().visibility).toBe("hidden");
  });

  it("does nothing while loading is suppressed", () => {
    const view = new View({}, LibraryProfile.CURRENT, true);
    // The method returns before it reaches the `overlay` getter, so no glass is made at all.
    view.showLoading(true);
    expect(overlays()).toHaveLength(0);
    expect(view.parts.spinner.getStyle().visibility).toBe("hidden");
  });

  it("hideStatusIcons leaves the spinner; showTimeout brings back the timeout icon only", () => {
    const view = new View({});
    const hidden = view.css.nodisplay();
    view.showLoading(true);
    view.showTimeout(true);
    view.hideStatusIcons();
    expect(view.parts.spinner.getStyle().visibility).toBe("visible");
    // Hiding set the same class on all three icons; this call takes it off one of them.
    view.showTimeout(true);
    const icons = [view.parts.timeoutIcon, view.parts.warningIcon, view.parts.batteryIcon];
    expect(icons.map((i) => i.hasClass(hidden))).toEqual([false, true, true]);
    view.showTimeout(false);
    expect(view.parts.timeoutIcon.hasClass(hidden)).toBe(true);
  });

  it("a finger on the spinner, which lies over the glass, reaches no control beneath", () => {
    const view = new View({});
    // An outer widget with its own tap handler plays the control beneath the view.
    const around = new Widget();
    around.getElement().append(view.getElement());
    document.body.append(around.getElement());
    let reached = 0;
    new TouchDelegate(around).addTapHandler({ onTap: () => reached++ });
    view.showLoading(true);
    // Two taps, one count. The touch on the spinner is stopped at the status bar; the one on the
    // view's own element bubbles to the outer widget, which also proves that the handler works.
    tap(view.parts.spinner.getElement());
    tap(view.getElement());
    expect(reached).toBe(1);
  });
});
