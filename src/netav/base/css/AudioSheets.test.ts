/*
 * Checks the audio sheets against the names they answer, then how bundles share and inject them,
 * and how two appearances and the close button's name depend on them. The bundles' single
 * instances and the document's head are shared by the tests, so what one injects is still there
 * for the next.
 */
import { describe, expect, it } from "vitest";
import { TextBox } from "../../../toolkit/TextBox";
import { TavroTheme } from "../themes/TavroTheme";
import { BaseCellListAppearance } from "../themes/appearance/BaseCellListAppearance";
import { BaseJustTextListBoxAppearance } from "../themes/appearance/BaseJustTextListBoxAppearance";
import { BasePopupTextBoxAppearance } from "../themes/appearance/BasePopupTextBoxAppearance";
import { AudioSheets } from "./AudioSheets";
import { SondrelClientBundle } from "./SondrelClientBundle";
import { TavroClientBundleLightThemeIOs } from "./TavroClientBundleLightThemeIOs";

describe("audio sheets", () => {
  it.each(Object.keys(AudioSheets) as (keyof typeof AudioSheets)[])(
    "%s names each of its scoped classes and inlines its pictures",
    (key) => {
      const sheet = AudioSheets[key]();
      // Fails on a picture folder left in a path, or on ".svg" followed by a quote or a closing
      // bracket, as in `url(a.svg)`.
      expect(sheet.getText()).not.toMatch(/pictures\/|\.svg["')]/);
      for (const name of sheet.scopedNames()) expect(sheet.getText()).toContain(`.${name}`);
    },
  );

  it("a sheet of both bundles: two instances, one text, equal names, each injected once", async () => {
    const main = TavroClientBundleLightThemeIOs.INSTANCE.inputButtonCss();
    const second = SondrelClientBundle.INSTANCE.inputButtonCss();
    expect(main).not.toBe(second);
    expect(TavroClientBundleLightThemeIOs.INSTANCE.inputButtonCss()).toBe(main);
    expect([second.getText(), second.scopedNames()]).toEqual([main.getText(), main.scopedNames()]);
    // Injection is remembered by instance, not by name: the second call on `main` gives false, yet
    // `second`, with an equal name, still gives true.
    expect([main.ensureInjected(), main.ensureInjected(), second.ensureInjected()]).toEqual([
      true,
      false,
      true,
    ]);
    // Injecting only queues the text, so the head is still empty here; the await below lets the
    // queued work run. An earlier injection in this page would break this count.
    expect(document.head.querySelectorAll("style")).toHaveLength(0);
    await Promise.resolve();
    // One style element for the turn, holding both, in the order they were queued.
    const styles = [...document.head.querySelectorAll("style")];
    expect(styles.map((s) => s.textContent)).toEqual([`${main.getText()}\n${second.getText()}`]);
  });
});

describe("the cell-list variants, the text boxes' look and the close button's name", () => {
  // Takes each row rule from its selector to the first closing brace. The empty list for no match
  // lets the length check fail plainly.
  const rowRule = (text: string) => text.match(/\.WHACellListCss-row[^{]*\{[^}]*\}/g) ?? [];

  it("the two variants differ only in the row rule, which names one class in both", () => {
    const [cell, text] = [AudioSheets.cellList(), AudioSheets.justTextList()];
    expect(cell.scopedNames()).toEqual(text.scopedNames());
    expect(rowRule(cell.getText())).toHaveLength(1);
    expect(rowRule(cell.getText())[0]).toMatch(/height:40px/);
    expect(rowRule(text.getText())[0]).toMatch(/height:100%/);
    expect(rowRule(text.getText())[0]).not.toMatch(/padding/);
    // With its own row rule cut out, each variant must leave the same text.
    const rest = (sheet: typeof cell) => sheet.getText().replace(rowRule(sheet.getText())[0]!, "");
    expect(rest(text)).toBe(rest(cell));
  });

  it("each list appearance adds its variant; the one added later sets every list's rows", async () => {
    const theme = new TavroTheme();
    const cells = new BaseCellListAppearance(theme);
    const texts = new BaseJustTextListBoxAppearance(theme);
    expect([cells.row, texts.row]).toEqual(["WHACellListCss-row", "WHACellListCss-row"]);
    await Promise.resolve();
    const page = [...document.head.querySelectorAll("style")].map((s) => s.textContent).join("\n");
    const rules = rowRule(page);
    // The rules have equal selectors, so the later one wins. The text list's appearance is made
    // second here, so even an element with the cell list's row class gets 100%.
    expect(rules.at(-1)).toMatch(/height:100%/);
    const li = document.createElement("li");
    li.className = cells.row;
    document.body.append(li);
    expect(getComputedStyle(li).height).toBe("100%");
  });

  it("a text box of the popup look: the box's class outside, the input's inside, no state", () => {
    const look = new BasePopupTextBoxAppearance(new TavroTheme());
    const box = new TextBox(look);
    const input = box.getElement().querySelector("input")!;
    // The outer element carries only the box's class; the "disabled" and "invalid" roles must not
    // appear on a fresh box.
    expect([box.getElement().className, input.className]).toEqual([
      "PopupTextboxCss-textbox",
      "kav-textbox PopupTextboxCss-input",
    ]);
    box.setText("Den");
    expect([input.value, box.getText()]).toEqual(["Den", "Den"]);
  });

  it('"kav-popup-close" is declared by a sheet no bundle holds, and no audio sheet gives it a rule', () => {
    expect(AudioSheets.zoneButton().declared).toEqual(["kav-popup-close"]);
    expect(AudioSheets.zoneButton().getText()).toBe("");
    for (const make of Object.values(AudioSheets)) {
      expect(make().getText()).not.toContain("kav-popup-close");
    }
    for (const bundle of [TavroClientBundleLightThemeIOs.INSTANCE, SondrelClientBundle.INSTANCE]) {
      // `Object.keys` sees the accessors because they are fields holding functions; methods on the
      // prototype would not be listed, and this check would then prove nothing.
      expect(Object.keys(bundle)).not.toContain("zoneButtonCss");
    }
  });
});
