/*
 * Tests the state button's look from three sides: injection of its sheet, the classes a real
 * button carries through touches, and the rules each edition gets. The sheet is one shared object,
 * so the tests that only read rules take it directly. The others reach it through an appearance,
 * whose constructor also queues it for the page.
 */
import { describe, expect, it, vi } from "vitest";
import { touch } from "../../../testing/Touches";
import { Button } from "../../../toolkit/Button";

import { AppId } from "../../model/ModuleConfiguration";
import { declaredIn, rulesOf, shownIn } from "../../../testing/editionPage";
import { themeFor } from "../../themes/themeFor";
import { TavroTheme } from "../../themes/TavroTheme";
import { BaseStateButtonAppearance } from "./BaseStateButtonAppearance";
import { StateButtonCss } from "./StateButtonCss";

const styles = () => [...document.head.querySelectorAll("style")];

describe("state buttons", () => {
  it("inject the sheet once, when the first appearance is made", async () => {
    const theme = new TavroTheme();
    const a = new BaseStateButtonAppearance(theme);
    const b = new BaseStateButtonAppearance(theme);
    expect(a).toBeInstanceOf(BaseStateButtonAppearance);
    expect(a).not.toBe(b);
    // Identity, not equality: both appearances hand out the single StateButtonCss instance, which
    // is what lets injection be counted per sheet.
    expect(a.css()).toBe(b.css());
    await Promise.resolve();
    expect(styles()).toHaveLength(1);
    expect(styles()[0].textContent).toBe(a.css().getText());
  });

  it("carry the button class, the active class while pressed, and swap picture classes", () => {
    const css = new BaseStateButtonAppearance(new TavroTheme()).css();
    const button = new Button(new BaseStateButtonAppearance(new TavroTheme()));
    const el = button.getElement();
    const onTap = vi.fn();
    const parent = vi.fn();
    document.body.appendChild(el);
    document.body.addEventListener("touchstart", parent);
    button.addTapHandler({ onTap });
    // An untouched button has the plain class alone and no children, as inline pictures are added
    // separately by drawStates.
    expect([el.className, el.children.length]).toEqual([css.button(), 0]);
    touch(el, "start", 5, 5);
    expect(el.classList.contains(css.active())).toBe(true);
    touch(el, "end", 5, 5);
    expect(el.className).toBe(css.button());
    touch(el, "start", 5, 5);
    // A cancelled touch must drop the active class as an end does, but without a tap, so two
    // presses leave the count at 1.
    touch(el, "cancel", 5, 5);
    expect(el.className).toBe(css.button());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(parent).not.toHaveBeenCalled(); // its touches stay with it
    button.addClass(css.ledOff());
    button.removeClass(css.ledOff());
    button.addClass(css.ledOn());
    // The exact string shows that the off class is gone and the button class survived the swap.
    expect(el.className).toBe(`${css.button()} ${css.ledOn()}`);
    el.remove();
  });

  it.each([
    [AppId.TAVRO, "tavro"],
    [AppId.DRELMO, "tavro"],
    [AppId.LUSEFARN, "tavro"],
    [AppId.SORVEL, "tavro"],
    [AppId.KIMET, "kimet"],
    [AppId.PALVORIN, "palvorin"],
  ])("%s shows the %s pictures", (appId, group) => {
    const css = StateButtonCss.INSTANCE;
    const edition = (id: AppId) => themeFor(id).bundle.edition;
    // The mute pictures stand for the whole group, being background images that can be compared as
    // strings.
    const pictures = (id: AppId) =>
      [css.muteOn(), css.muteOff()].map(
        (name) => declaredIn(css, edition(id), name)["background-image"],
      );
    // Each group is represented by one edition, so LUSEFARN in group tavro is compared with TAVRO
    // itself.
    const groupOf = { tavro: AppId.TAVRO, kimet: AppId.KIMET, palvorin: AppId.PALVORIN }[group]!;
    const shown = pictures(appId);
    // Without this check, two missing declarations would compare equal below and the test would
    // pass on nothing.
    expect(shown.every((p) => /^url\(['"]?data:image\/svg\+xml/.test(p))).toBe(true);
    expect(shown).toEqual(pictures(groupOf));
    // The group's own representative is left out; for LUSEFARN that leaves KIMET and PALVORIN,
    // whose pairs must differ.
    for (const other of [AppId.TAVRO, AppId.KIMET, AppId.PALVORIN].filter((o) => o !== groupOf)) {
      expect(shown).not.toEqual(pictures(other));
    }
  });

  it("size the LEDs in pixels, in palvorin in percent, and darken only the scene pictures", () => {
    const css = StateButtonCss.INSTANCE;
    const size = (id: AppId, name: string) => {
      const style = shownIn(id, css, name);
      return [style.width, style.height];
    };
    expect(size(AppId.TAVRO, css.ledOn())).toEqual(["24px", "24px"]);
    expect(size(AppId.TAVRO, css.ledOffLarge())).toEqual(["50px", "50px"]);
    expect(size(AppId.PALVORIN, css.ledOn())).toEqual(["40%", "80%"]);
    expect(size(AppId.PALVORIN, css.ledOnLarge())).toEqual(["60%", "60%"]);
    // The colon keeps this to the pseudo-class, so the class name ending in "-active" does not
    // count.
    const pressed = rulesOf(css)
      .map(([, selector]) => selector)
      .filter((selector) => selector.includes(":active"));
    const scenes = [`.${css.sceneOn()}:active`, `.${css.sceneOff()}:active`];
    // The LEDs show a press by sinking and brightening, not by another picture.
    const leds = pressed.filter((selector) => !scenes.includes(selector));
    expect(pressed).toEqual(expect.arrayContaining(scenes));
    // All four LED classes share a single pressed rule, so a second one fails here.
    expect(leds).toHaveLength(1);
    for (const name of [css.ledOn(), css.ledOff(), css.ledOnLarge(), css.ledOffLarge()]) {
      expect(leds[0]).toContain(`.${name}`);
    }
    // The plain button class may not be followed by anything but a hyphen:
    // ".StateButtonCss-kav-button{" would fail, while the longer active class name is let through.
    expect(css.getText()).not.toMatch(new RegExp(`\\.${css.button()}[^-]`));
    expect(css.getText()).not.toMatch(/images\//);
  });
});
