/*
 * Shows and hides a HuePopup in the real document and checks its state, its text and the styles of
 * its nested elements.
 */
import { describe, expect, it } from "vitest";

import { HuePopup } from "./HuePopup";

describe("HuePopup", () => {
  it("covers the page with the sentence and offers no close button", () => {
    const popup = new HuePopup();
    popup.setShown(true);
    // The second call must not add another copy.
    popup.setShown(true);
    expect(popup.isShowing()).toBe(true);
    expect(document.body.textContent).toContain(HuePopup.MESSAGE);
    expect(document.body.querySelectorAll(".close-btn-24")).toHaveLength(0);
    // Splitting on the sentence gives two parts only when it occurs exactly once.
    expect(document.body.textContent!.split(HuePopup.MESSAGE)).toHaveLength(2);
    const container = popup.content.getElement();
    expect(container.style.width).toBe("100%");
    expect(container.style.height).toBe("100%");
    const panel = container.firstElementChild as HTMLElement;
    expect(panel.style.backgroundColor).toBe("rgba(0, 0, 0, 0.9)");
    const label = panel.firstElementChild as HTMLElement;
    expect([label.style.color, label.style.fontSize]).toEqual(["white", "12px"]);
  });

  it("hides, and hiding a hidden popup does nothing", () => {
    const popup = new HuePopup();
    // Hiding comes first on purpose: it must leave the popup able to show afterwards.
    popup.setShown(false);
    popup.setShown(true);
    popup.setShown(false);
    expect(popup.isShowing()).toBe(false);
  });
});
