/*
 * Runs the dialog base through its show and hide cycle by way of a small concrete subclass.
 * Showing, the exit class and presence on the page are checked separately, because they change at
 * different moments: hiding clears the showing flag at once, while the element stays until a timer
 * ends the exit animation.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { tap } from "../../../testing/Touches";
import { Label } from "../../../toolkit/Label";

import { DialogBase } from "./DialogBase";

/**
 * The base class is abstract and leaves the close button unplaced, so this subclass puts it in the
 * content itself; with the label that makes the two widgets counted after reshowing.
 */
class TestDialog extends DialogBase {
  constructor() {
    super();
    this.content.add(this.closeButton);
    this.content.add(new Label("Press the button on the bridge"));
  }
}

// With faked timers the delayed removal runs only when a test advances the clock, so the state in
// mid-exit can be checked.
beforeEach(() => vi.useFakeTimers());

const onPage = (dialog: DialogBase) => document.body.contains(dialog.getElement());

describe("DialogBase", () => {
  it("has a close button with the single class close-btn-24", () => {
    const dialog = new TestDialog();
    expect(dialog.closeButton.getElement().getAttribute("class")).toBe("close-btn-24");
    expect(dialog.getContent()).toBe(dialog.content);
  });

  it("shows once, and a tap on the close button fades it out, then takes it off", () => {
    const dialog = new TestDialog();
    dialog.show();
    dialog.show();
    expect(document.querySelectorAll(".kav-dialog")).toHaveLength(1);
    expect(dialog.isShowing()).toBe(true);
    tap(dialog.closeButton.getElement(), 10, 10);
    expect(dialog.isShowing()).toBe(false);
    expect(dialog.hasClass("kav-dialog-out")).toBe(true);
    expect(onPage(dialog)).toBe(true); // the exit animation plays first
    vi.advanceTimersByTime(400);
    expect(onPage(dialog)).toBe(false);
    dialog.hide(); // not showing: nothing happens
    dialog.showCentered(); // the content is kept for the next showing
    expect(onPage(dialog)).toBe(true);
    expect(dialog.content.getWidgetCount()).toBe(2);
  });

  it("showing again during the exit animation keeps it on the page", () => {
    const dialog = new TestDialog();
    dialog.show();
    dialog.hide();
    dialog.show();
    // Far beyond the 400 ms that suffices for removal above, so a removal still pending from
    // hide() would have run by now.
    vi.advanceTimersByTime(1000);
    expect([onPage(dialog), dialog.isShowing()]).toEqual([true, true]);
  });

  it.each([
    [false, true],
    [true, false],
  ])("hide on a shadow tap %s: still showing %s", (option, showing) => {
    const dialog = new TestDialog();
    expect(dialog.isHideOnBackgroundTap()).toBe(false);
    dialog.setHideOnBackgroundTap(option);
    dialog.show();
    tap(dialog.content.getElement(), 50, 50); // on the content: never hides
    expect(dialog.isShowing()).toBe(true);
    // This tap lands on the dialog's own element, outside the content, and so counts as a tap on
    // the shadow.
    tap(dialog.getElement(), 2, 2);
    expect(dialog.isShowing()).toBe(showing);
  });
});
