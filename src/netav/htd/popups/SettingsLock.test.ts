/*
 * Exercises the settings lock through the user interface: the page tests start a page, tap its
 * controls and then read the popups, the factory's settings and the stored document.
 * lockedDocument supplies the stored state, enter types a code and presses the unlock button, and
 * settingsButton finds the control that begins most flows. The master code is shared mutable
 * state, so tests that change it do so before starting their page. The digit box tests at the end
 * need no page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { tap } from "../../../testing/Touches";
import { Level, Logger } from "../../../toolkit/Logger";
import { DigitBox } from "../../base/controls/DigitBox";
import { SettingsDocument } from "../model/SettingsDocument";
import type { HTDPlace, PlaceName } from "../places/HTDPlaces";
import { startHtdPage, type HtdPage } from "../testing/htdPage";
import { HTDSettings } from "./HTDSettings";
import { MENU_ENTRIES } from "./SettingsPopup";

// HTDSettings is one object shared by the tests here, so a master code set by one would otherwise
// carry over into the next.
afterEach(() => {
  HTDSettings.masterCode = "9016";
});

/**
 * Only the two lock members differ from the default document. An empty pincode gives the special
 * case of a lock without a PIN.
 */
function lockedDocument(pincode: string) {
  const doc = SettingsDocument.defaults(12, 19);
  doc.locked = true;
  doc.pincode = pincode;
  return doc;
}

/**
 * Looks the document up anew on each call. Await page.sent() first, as the tests below do, or the
 * result may predate the write.
 */
const stored = (page: HtdPage) => page.host.frame.storage.settings as Record<string, unknown>;

/**
 * Every box is set, so digits from an earlier attempt do not linger. A code of three characters
 * leaves the fourth box empty, which is how the incomplete case is made.
 */
function enter(page: HtdPage, code: string): void {
  const popup = page.factory.shell().top.getUnlockPopup();
  popup.digits.boxes.forEach((box, i) => box.setText(code[i] ?? ""));
  tap(popup.unlock.getElement());
}

const settingsButton = (page: HtdPage) => page.factory.shell().top.bar.getSettingsButton();

describe("settings lock", () => {
  it("unlocked: the settings button opens the menu; locked: the unlock popup, blurring the bars", async () => {
    const page = await startHtdPage("LYNC12");
    const top = page.factory.shell().top;
    tap(settingsButton(page).getElement());
    expect(top.getSettingsPopup().isShowing()).toBe(true);
    expect(top.hasClass("kav-blur")).toBe(false);
    top.getSettingsPopup().hide();

    const locked = await startHtdPage("LYNC12", { stored: lockedDocument("1234") });
    const bars = locked.factory.shell();
    tap(settingsButton(locked).getElement());
    expect(bars.top.getUnlockPopup().isShowing()).toBe(true);
    expect(bars.top.getSettingsPopup().isShowing()).toBe(false);
    // The top bar shows the blur as a CSS class and the bottom bar as an inline filter, hence the
    // two kinds of check. Cancelling has to undo both.
    expect([bars.top.hasClass("kav-blur"), bars.bottom.getStyle().filter]).toEqual([
      true,
      "blur(2px)",
    ]);
    tap(bars.top.getUnlockPopup().cancel.getElement());
    expect([bars.top.hasClass("kav-blur"), bars.bottom.getStyle().filter]).toEqual([false, "none"]);
  });

  // Each row gives the code typed and the master code in force. The first types the stored PIN,
  // the second the default master code and the third a replacement for it.
  it.each([
    ["the stored PIN", "1234", "9016"],
    ["the master code", "9016", "9016"],
    ["a master code the page chose", "4711", "4711"],
  ])("%s unlocks: the menu opens, the cleared lock is written", async (_, code, master) => {
    HTDSettings.masterCode = master;
    const page = await startHtdPage("LYNC12", { stored: lockedDocument("1234") });
    tap(settingsButton(page).getElement());
    enter(page, code);
    const top = page.factory.shell().top;
    expect([top.getUnlockPopup().isShowing(), top.getSettingsPopup().isShowing()]).toEqual([
      false,
      true,
    ]);
    expect(await page.sent()).toContain("storage/write");
    // Unlocking is lasting, not just for this visit: the PIN is emptied along with the flag, both
    // in the stored document and in the factory's settings.
    expect(stored(page)).toMatchObject({ locked: false, pincode: "" });
    expect(page.factory.settings).toMatchObject({ locked: false, pincode: "" });
  });

  it("a wrong code keeps the popup with its message; an incomplete one is ignored", async () => {
    HTDSettings.masterCode = "4711";
    const page = await startHtdPage("LYNC12", { stored: lockedDocument("1234") });
    const popup = page.factory.shell().top.getUnlockPopup();
    tap(settingsButton(page).getElement());
    // Three digits are not judged at all, so the message stays empty.
    enter(page, "123");
    expect([popup.isShowing(), popup.error.getText()]).toEqual([true, ""]);
    // The default master code serves as the wrong code here. Being refused shows that a replaced
    // master code no longer works beside the new one.
    enter(page, "9016");
    expect([popup.isShowing(), popup.error.getText()]).toEqual([true, "Incorrect Pin Entered"]);
    // A refused code stays in the boxes; they are cleared when the popup is opened through
    // showUnlock.
    expect(popup.digits.getCode()).toBe("9016");
    expect(page.factory.settings.locked).toBe(true);
  });

  // With neither a PIN nor a master code, no input could open the lock, so the menu opens directly
  // although the stored flag says locked.
  it.each([
    ["9016", true],
    ["", false],
  ])("locked without a PIN, master code %j: locked %s", async (master, locked) => {
    HTDSettings.masterCode = master;
    const page = await startHtdPage("LYNC6", { stored: lockedDocument("") });
    tap(settingsButton(page).getElement());
    const top = page.factory.shell().top;
    expect(top.getUnlockPopup().isShowing()).toBe(locked);
    expect(top.getSettingsPopup().isShowing()).toBe(!locked);
  });

  it("codes and PINs never reach a log line or the host outside the stored document", async () => {
    const lines: string[] = [];
    // Whole records are serialised, so a code in any serialised field would be found, not only one
    // in the message text.
    const remove = Logger.addHandler((record) => lines.push(JSON.stringify(record)));
    Logger.setLevel(Level.ALL);
    const page = await startHtdPage("LYNC12", { stored: lockedDocument("1234") });
    tap(settingsButton(page).getElement());
    // One refused and one accepted code, so that both outcomes are covered by the captured lines.
    enter(page, "1111");
    enter(page, "9016");
    // The logger is put back before the expectations, so a failing one cannot leave the handler or
    // the level behind for other tests.
    remove();
    Logger.setLevel(Level.INFO);
    // Storage calls are left out because the stored document is the one place where the PIN
    // belongs.
    const calls = JSON.stringify(page.host.calls.filter((c) => c.namespace !== "storage"));
    for (const code of ["1234", "1111", "9016"]) {
      expect(calls).not.toContain(code);
      expect(lines.join("\n")).not.toContain(code);
    }
  });
});

describe("settings menu", () => {
  // The row's index is appended to its three values and picks the matching control from
  // menu.entries, so table and menu must keep the same order.
  it.each(MENU_ENTRIES.map((entry, i) => [...entry, i] as const))(
    '"%s" opens %s with the settings tabs and "%s" on the right',
    async (_, place, label, i) => {
      const page = await startHtdPage("LYNC12");
      const f = page.factory;
      tap(settingsButton(page).getElement());
      const menu = f.shell().top.getSettingsPopup();
      tap(menu.entries[i].getElement());
      expect((f.placeController.getWhere() as HTDPlace).name).toBe(place as PlaceName);
      expect(f.shell().bottom.bar.getElement().children).toHaveLength(5);
      expect(f.shell().top.bar.getSaveButton().getText()).toBe(label);
      expect(menu.isShowing()).toBe(false);
    },
  );

  it("a new general settings place each time", async () => {
    const page = await startHtdPage("LYNC12");
    const f = page.factory;
    const open = () => {
      tap(settingsButton(page).getElement());
      tap(f.shell().top.getSettingsPopup().entries[0].getElement());
      return f.placeController.getWhere();
    };
    const first = open();
    // toBe compares identity: both places have the same name, and reusing a kept place object
    // would fail here.
    expect(open()).not.toBe(first);
  });
});

describe("PIN entry", () => {
  // Goes to the place directly, without passing through the menu.
  async function pinScreen(page: HtdPage) {
    page.factory.placeController.goTo(page.factory.places.pinEntry);
    return page.factory.views.getPinEntryView();
  }

  it('"Lock" with four digits stores the lock and goes back; with three it says so in its error colour', async () => {
    const page = await startHtdPage("LYNC12");
    const view = await pinScreen(page);
    expect(page.factory.shell().top.title.getText()).toBe("General Settings");
    view.digits.boxes.slice(0, 3).forEach((box) => box.setText("5"));
    tap(view.lock.getElement());
    expect([view.message.getText(), view.message.getElement().className]).toEqual([
      "Invalid Pin Entered",
      "kav-label kav-pin-error",
    ]);
    expect(page.factory.settings.locked).toBe(false);
    // The refused attempt left the first three digits in place, so filling the last box is enough
    // to complete the PIN.
    view.digits.boxes[3].setText("7");
    tap(view.lock.getElement());
    expect(page.factory.settings).toMatchObject({ locked: true, pincode: "5557" });
    await page.sent();
    expect(stored(page)).toMatchObject({ locked: true, pincode: "5557" });
    expect((page.factory.placeController.getWhere() as HTDPlace).name).toBe("GeneralSettingsPlace");
  });

  it('"Remove Lock" without a lock still writes and says "Lock Removed" in its done colour', async () => {
    const page = await startHtdPage("LYNC12");
    const view = await pinScreen(page);
    view.digits.boxes[0].setText("1");
    tap(view.removeLock.getElement());
    // The write goes out even though the settings were already unlocked.
    expect(await page.sent()).toContain("storage/write");
    expect([view.message.getText(), view.message.getElement().className]).toEqual([
      "Lock Removed",
      "kav-label kav-pin-done",
    ]);
    expect(view.digits.boxes[0].getText()).toBe("");
  });
});

describe("digit boxes", () => {
  function key(box: DigitBox, type: "keydown" | "keyup", key: string, keyCode = 0) {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false whatever the box does.
    const event = new KeyboardEvent(type, { key, keyCode, cancelable: true, bubbles: true });
    box.input.dispatchEvent(event);
    return event;
  }

  it("a letter changes nothing, a digit replaces the one held, the focus moves on unless backspace", () => {
    const [first, second] = [new DigitBox(false), new DigitBox(false)];
    first.setNext(second);
    // The boxes must be in the document, since a detached element cannot take the focus.
    document.body.append(first.getElement(), second.getElement());
    first.setText("3");
    expect(key(first, "keydown", "a").defaultPrevented).toBe(true);
    expect(first.getText()).toBe("3");
    // A dispatched keydown types nothing by itself, so the new text proves that the box's own
    // handler writes the digit.
    key(first, "keydown", "7");
    expect(first.getText()).toBe("7");
    first.setFocus();
    key(first, "keyup", "Backspace", 8);
    expect(document.activeElement).toBe(first.input);
    key(first, "keyup", "7");
    expect(document.activeElement).toBe(second.input);
  });

  it("input that is no digit (an on-screen keyboard's) is refused", () => {
    const box = new DigitBox(true);
    const input = new InputEvent("beforeinput", {
      data: "x",
      inputType: "insertText",
      cancelable: true,
    });
    box.input.dispatchEvent(input);
    expect(input.defaultPrevented).toBe(true);
    // An input event arrives after the value has changed and cannot be refused, so the box has to
    // filter the text: "4x" becomes "4".
    box.input.value = "4x";
    box.input.dispatchEvent(new Event("input"));
    expect(box.getText()).toBe("4");
  });
});
