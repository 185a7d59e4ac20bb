import { describe, expect, it } from "vitest";
import { AudioSheets } from "./AudioSheets";
import { SondrelClientBundle } from "./SondrelClientBundle";
import { TavroClientBundleLightThemeIOs } from "./TavroClientBundleLightThemeIOs";

describe("audio sheets", () => {
  it.each(Object.keys(AudioSheets) as (keyof typeof AudioSheets)[])(
    "%s names each of its scoped classes and inlines its pictures",
    (key) => {
      const sheet = AudioSheets[key]();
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
    expect([main.ensureInjected(), main.ensureInjected(), second.ensureInjected()]).toEqual([
      true,
      false,
      true,
    ]);
    expect(document.head.querySelectorAll("style")).toHaveLength(0);
    await Promise.resolve();
    // One style element for the turn, holding both, in the order they were queued.
    const styles = [...document.head.querySelectorAll("style")];
    expect(styles.map((s) => s.textContent)).toEqual([`${main.getText()}\n${second.getText()}`]);
  });
});
