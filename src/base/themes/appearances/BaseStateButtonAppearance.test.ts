/*
 * Checks the state button's look from three sides: when its sheet enters the page, which classes a
 * button carries through its touches, and how the sheet's text differs between editions. The touch
 * test works on a real `Button` attached to the body, while the edition tests read only the text
 * of the bundle's sheet. The first test counts the style elements in the head, so it holds only
 * while no other sheet is there.
 */
import { describe, expect, it, vi } from "vitest";
import { touch } from "../../../testing/Touches";
import { Button } from "../../../toolkit/Button";
import { AppId } from "../../model/ModuleConfiguration";
import { themeFor } from "../themeFor";
import { TavroTheme } from "../TavroTheme";
import { BaseStateButtonAppearance } from "./BaseStateButtonAppearance";

const styles = () => [...document.head.querySelectorAll("style")];

describe("state buttons", () => {
  it("inject the sheet once, when the first appearance is made", async () => {
    const theme = new TavroTheme();
    const a = theme.stateButtonAppearance();
    const b = theme.stateButtonAppearance();
    expect(a).toBeInstanceOf(BaseStateButtonAppearance);
    expect(a).not.toBe(b);
    expect(a.css()).toBe(b.css());
    // Injection waits for the end of the turn, so the style element can be found only after a
    // microtask.
    await Promise.resolve();
    expect(styles()).toHaveLength(1);
    expect(styles()[0].textContent).toBe(a.css().getText());
  });

  it("carry the button class, the active class while pressed, and swap picture classes", () => {
    const css = new TavroTheme().stateButtonAppearance().css();
    const button = new Button(new TavroTheme().stateButtonAppearance());
    const el = button.getElement();
    const onTap = vi.fn();
    const parent = vi.fn();
    document.body.appendChild(el);
    // The body is an ancestor of the button, so a touch start that bubbled out would be heard
    // here.
    document.body.addEventListener("touchstart", parent);
    button.addTapHandler({ onTap });
    expect([el.className, el.children.length]).toEqual([css.button(), 0]);
    touch(el, "start", 5, 5);
    expect(el.classList.contains(css.active())).toBe(true);
    touch(el, "end", 5, 5);
    expect(el.className).toBe(css.button());
    // A cancelled touch must drop the active class as a finished one does, but it is no tap: of
    // the two touches, only the first counts.
    touch(el, "start", 5, 5);
    touch(el, "cancel", 5, 5);
    expect(el.className).toBe(css.button());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(parent).not.toHaveBeenCalled(); // its touches stay with it
    button.addStyleName(css.ledOff());
    button.removeStyleName(css.ledOff());
    button.addStyleName(css.ledOn());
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
  ])("%s uses the %s text", (appId, group) => {
    const text = (id: AppId) => themeFor(id).bundle.stateButtonCss().getText();
    // Turns the row's group into the edition to compare with: SORVEL must have TAVRO's text and
    // differ from KIMET's and PALVORIN's.
    const groupOf = { tavro: AppId.TAVRO, kimet: AppId.KIMET, palvorin: AppId.PALVORIN }[group]!;
    expect(text(appId)).toBe(text(groupOf));
    for (const other of [AppId.TAVRO, AppId.KIMET, AppId.PALVORIN].filter((o) => o !== groupOf)) {
      expect(text(appId)).not.toBe(text(other));
    }
  });

  it("size the LEDs in pixels, in palvorin in percent, and darken only the scene pictures", () => {
    const tavro = themeFor(AppId.TAVRO).bundle.stateButtonCss();
    const palvorin = themeFor(AppId.PALVORIN).bundle.stateButtonCss();
    // Cuts one rule out of the text. The brace must follow the name at once, so `ledOn` does not
    // find the rule of `ledOnLarge`; a missing rule gives null and fails the test by throwing.
    const rule = (css: typeof tavro, name: string) =>
      new RegExp(`\\.${name}\\{[^}]*\\}`).exec(css.getText())![0];
    expect(rule(tavro, tavro.ledOn())).toContain("width:24px;height:24px");
    expect(rule(tavro, tavro.ledOffLarge())).toContain("width:50px;height:50px");
    expect(rule(palvorin, palvorin.ledOn())).toContain("width:40%;height:80%");
    expect(rule(palvorin, palvorin.ledOnLarge())).toContain("width:60%;height:60%");
    expect(tavro.getText().match(/:active/g)).toHaveLength(2);
    // The button's class may occur only as the start of a longer, hyphenated name, so no rule
    // styles the plain button.
    expect(tavro.getText()).not.toMatch(new RegExp(`\\.${tavro.button()}[^-]`));
    expect(palvorin.getText()).not.toMatch(/images\//);
  });
});
