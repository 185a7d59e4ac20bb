/*
 * Covers the two waiting controls: the spinner's element tree and its shared sheet, then the
 * overlay's place on the page and its hold on input. The spinner tests wait a microtask before
 * counting style elements, because an injected sheet reaches the page later than the call. The
 * overlay tests send pointer input to the inner glass and listen on the body for whatever gets
 * through.
 */
import { describe, expect, it, vi } from "vitest";

import { mouse, touch } from "../../../testing/Touches";

import { KimetTheme } from "../../themes/KimetTheme";
import { LoadingSpinner } from "./LoadingSpinner";
import { LoadingSpinnerDefaultAppearance } from "./LoadingSpinnerDefaultAppearance";
import { OverlayPanel } from "./OverlayPanel";
import { LoadingSpinnerCss } from "./LoadingSpinnerCss";

describe("loading spinner", () => {
  it("is a box of eight bars with the ring's ids, classed from the theme's sheet", () => {
    const theme = new KimetTheme();
    const css = LoadingSpinnerCss.INSTANCE;
    const element = new LoadingSpinner(new LoadingSpinnerDefaultAppearance(theme)).getElement();
    expect(element.className).toBe(css.loadingspinner());
    const bars = [...element.children];
    expect(bars.map((b) => b.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `rotateG_0${n}`));
    expect(bars.every((b) => b.className === css.basespinner() && b.childNodes.length === 0)).toBe(
      true,
    );
    // Seven separators, each a single space between two bars, cut the markup into eight pieces.
    expect(element.innerHTML.split("</div> <div").length).toBe(8);
  });

  it("injects its sheet with the first spinner only", async () => {
    const theme = new KimetTheme();
    new LoadingSpinner(new LoadingSpinnerDefaultAppearance(theme));
    // A second theme adds no second sheet, since both appearances use the one
    // LoadingSpinnerCss.INSTANCE.
    new LoadingSpinner(new LoadingSpinnerDefaultAppearance(new KimetTheme()));
    await Promise.resolve();
    // The spinner made here comes after the sheet has landed, whereas the two above were made
    // while it was still queued.
    new LoadingSpinner(new LoadingSpinnerDefaultAppearance(theme));
    await Promise.resolve();
    const styles = document.head.querySelectorAll("style");
    expect(styles).toHaveLength(1);
    const text = styles[0].textContent!;
    expect(text).toMatch(
      /@keyframes fadeG\{0%\{background-color:#000\}to\{background-color:#fff\}\}/,
    );
    expect(text.match(/transform:rotate\(-135deg\)/g)).toHaveLength(5);
  });
});

describe("overlay panel", () => {
  // The glass is the only child the overlay's constructor adds, so the first child is enough to
  // find it.
  const glassOf = (overlay: OverlayPanel) => overlay.getElement().firstElementChild as HTMLElement;

  it("covers the page once however often it is shown; hide takes it off", () => {
    const overlay = new OverlayPanel();
    // Hiding an overlay that was never shown returns early and leaves the page untouched.
    overlay.hide();
    expect(document.body.children).toHaveLength(0);
    overlay.show();
    overlay.show();
    expect([...document.body.children]).toEqual([overlay.getElement()]);
    const glass = glassOf(overlay).style;
    expect([glass.position, glass.zIndex, glass.width, glass.height, glass.top]).toEqual([
      "fixed",
      "10000",
      "100%",
      "100%",
      "0px",
    ]);
    expect(overlay.getElement().style.top).toBe("0px");
    overlay.hide();
    expect(document.body.children).toHaveLength(0);
  });

  it("swallows presses of finger and mouse, so nothing beneath reacts", () => {
    const beneath = vi.fn();
    // These listeners sit on an ancestor of the overlay, so they hear a press only if the overlay
    // lets it bubble. Moves are left out, as the overlay's move handlers do nothing.
    for (const type of ["pointerdown", "pointerup", "pointercancel"]) {
      document.body.addEventListener(type, beneath);
    }
    const overlay = new OverlayPanel();
    overlay.show();
    const glass = glassOf(overlay);
    const prevented = [
      touch(glass, "start"),
      touch(glass, "end"),
      mouse(glass, "down"),
      mouse(glass, "up"),
    ].map((e) => e.defaultPrevented);
    touch(glass, "start");
    touch(glass, "cancel");
    expect(prevented).toEqual([true, true, true, true]);
    expect(beneath).not.toHaveBeenCalled();
  });
});
