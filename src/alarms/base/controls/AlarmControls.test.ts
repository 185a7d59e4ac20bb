import { describe, expect, it } from "vitest";
import { rulesOf } from "../../../testing/editionPage";
import { tap } from "../../../testing/Touches";
import { BaseAlarmButtonAppearance } from "../themes/BaseAlarmButtonAppearance";
import { TavroAlarmTheme } from "../themes/TavroAlarmTheme";
import { AlarmButton } from "./alarmbutton/AlarmButton";
import { AlarmButtonCss } from "./alarmbutton/AlarmButtonCss";
import { AlarmScreenCss } from "./screen/AlarmScreenCss";

const names = (sheet: object) =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(sheet))
    .filter((m) => m !== "constructor" && m !== "getText")
    .map((m) => (sheet as Record<string, () => string>)[m]());

describe("alarm controls", () => {
  it.each([new AlarmButtonCss(), new AlarmScreenCss()])(
    "every class name its accessor lists is in the sheet",
    (sheet) => {
      const selectors = rulesOf(sheet)
        .map(([, selector]) => selector)
        .join(" ");
      for (const name of names(sheet)) expect(selectors).toContain(`.${name}`);
    },
  );

  it.each([
    ["Day", "day.svg", ["IMG", "DIV"]],
    ["", "day.svg", ["IMG"]],
    ["7", "", ["DIV"]],
  ])(
    "a button of text %j and picture %j holds %j; a tap names it as the source",
    (text, picture, parts) => {
      const theme = new TavroAlarmTheme();
      const button = new AlarmButton(new BaseAlarmButtonAppearance(theme), text, picture);
      expect([...button.getElement().children].map((c) => c.tagName)).toEqual(parts);
      expect(button.getElement().className).toBe("kav-modebutton-pBase");
      const sources: unknown[] = [];
      button.addTapHandler({ onTap: (e) => sources.push(e.getSource()) });
      tap(button.getElement());
      expect(sources).toEqual([button]);
    },
  );

  it("many keys put the mode-button sheet in once", () => {
    const theme = new TavroAlarmTheme();
    const first = theme.bundle.injectModeButtonCss();
    new BaseAlarmButtonAppearance(theme);
    new BaseAlarmButtonAppearance(theme);
    expect([first, theme.bundle.injectModeButtonCss()]).toEqual([expect.any(Boolean), false]);
  });
});
