/*
 * Covers both halves of the inline state pictures: what drawStates puts into a button, and which
 * of the two the sheet then reveals. The halves meet in the class names, read here from the same
 * sheet object.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../toolkit/Button";
import { rulesOf } from "../../../testing/editionPage";
import { StateButtonCss } from "./StateButtonCss";
import { drawStates, LARGE_LED, LED, LOCK, SCENE, type StateKind } from "./statePictures";

const css = StateButtonCss.INSTANCE;
const drawn = (kind: StateKind, edition: "tavro" | "palvorin" | "kimet") => {
  const button = new Button();
  drawStates(button, kind, edition);
  // Removes "-kav" plus digits from the markup, so that drawings differing only in such a number
  // compare equal.
  return [...button.getElement().children].map((svg) => [
    svg.getAttribute("class"),
    svg.innerHTML.replace(/-kav\d+/g, ""),
  ]);
};

describe("state pictures", () => {
  it("draw the kind's off and on pictures of the edition; palvorin's LEDs are its own", () => {
    const [[offClass, off], [onClass, on]] = drawn(LED, "tavro");
    expect([offClass, onClass]).toEqual([css.pictureOff(), css.pictureOn()]);
    expect(off).not.toBe(on);
    // LED has no kimet entry, so drawStates falls back to the shared pair.
    expect(drawn(LED, "kimet")).toEqual(drawn(LED, "tavro"));
    expect(drawn(LED, "palvorin")).not.toEqual(drawn(LED, "tavro"));
    expect(drawn(LARGE_LED, "palvorin")).not.toEqual(drawn(LED, "palvorin"));
    expect(drawn(SCENE, "palvorin")).toEqual(drawn(SCENE, "tavro"));
    const locks = (["tavro", "kimet", "palvorin"] as const).map((e) => drawn(LOCK, e));
    // Three editions with two lock pictures each must give 6 distinct texts, so none falls back to
    // another's.
    expect(new Set(locks.flat().map(([, picture]) => picture)).size).toBe(6);
  });

  it("are hidden, and each state class shows its own one", () => {
    const shown = (picture: string) =>
      rulesOf(css)
        .filter(
          ([, selector, body]) => selector.endsWith(`>.${picture}`) && /display:block/.test(body),
        )
        .map(([, selector]) => selector);
    expect(rulesOf(css).find(([, s]) => s === `.${css.pictureOff()}`)?.[2]).toMatch(/display:none/);
    const states = (names: string[]) => `:is(${names.map((n) => `.${n}`).join(",")})`;
    // Exactly one rule may reveal the off picture; an open lock counts as off and a closed one as
    // on.
    expect(shown(css.pictureOff())).toEqual([
      `${states([css.ledOff(), css.ledOffLarge(), css.sceneOff(), css.lockOpen()])}>.${css.pictureOff()}`,
    ]);
    expect(shown(css.pictureOn())).toEqual([
      `${states([css.ledOn(), css.ledOnLarge(), css.sceneOn(), css.lockClosed()])}>.${css.pictureOn()}`,
    ]);
  });
});
