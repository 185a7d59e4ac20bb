/*
 * Checks which child elements and classes a mode button gets for each mix of text and picture, and
 * which of the screen's three set point places is filled in a given mode. Both are built on a real
 * theme and inspected through their elements or parts.
 */
import { describe, expect, it } from "vitest";
import { BaseHVACModeButtonAppearance } from "./BaseHVACModeButtonAppearance";
import { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import { Temperature } from "../../../../temperature/Temperature";
import { TemperatureUnit } from "../../../../temperature/TemperatureUnit";
import { ModeType } from "../../HVACService";
import { Screen } from "../screen/Screen";
import { ModeButton } from "./ModeButton";

const appearance = () => new BaseHVACModeButtonAppearance(new TavroHVACTheme());
const classes = (button: ModeButton) =>
  [...button.getElement().children].map((child) => child.className);
const t = (value: number) => new Temperature(value, TemperatureUnit.UNKNOWN);

describe("ModeButton", () => {
  it.each([
    ["MODE", "flame", ["kav-modebutton-icon", "kav-label kav-modebutton-text"]],
    ["Hold", "", ["kav-label kav-modebutton-text-noicon"]],
    ["", "eco", ["kav-modebutton-icon"]],
  ])("text %j with picture %j", (text, path, parts) => {
    const button = new ModeButton(appearance(), text, path);
    expect(classes(button)).toEqual(parts);
    expect(button.getText()).toBe(text);
  });

  it("keeps its text class when the picture changes, marks selection on button and text, never takes markup", () => {
    const button = new ModeButton(appearance(), "Off", "");
    // The late picture is inserted ahead of the label, but the label keeps the no-icon class it
    // got when it was made.
    button.setIcon("off");
    expect(classes(button)).toEqual([
      "kav-modebutton-icon",
      "kav-label kav-modebutton-text-noicon",
    ]);
    button.setSelected(true);
    expect(button.hasClass("kav-modebutton-selected")).toBe(true);
    expect(
      button.getElement().lastElementChild!.classList.contains("kav-modebutton-text-selected"),
    ).toBe(true);
    button.setText("<b>x</b>");
    expect(button.getElement().querySelector("b")).toBeNull();
  });
});

describe("Screen", () => {
  // Texts are in the order heat, middle, cool. In the rows with a single set point the first
  // value, 70, is shown, even in the cool place; 75 appears just for HEAT_COOL. AUTOCOOL leaves
  // all three empty, as OFF does.
  it.each([
    [ModeType.COOL, ["", "", "70°"]],
    [ModeType.PROGHEAT, ["70°", "", ""]],
    [ModeType.HEAT_COOL, ["70°", "", "75°"]],
    [ModeType.NONE, ["", "70°", ""]],
    [ModeType.OFF, ["", "", ""]],
    [ModeType.AUTOCOOL, ["", "", ""]],
  ])("writes the set points of %s", (mode, texts) => {
    const screen = new Screen(new TavroHVACTheme());
    screen.showSetPoints(t(70), t(75), mode);
    const p = screen.parts();
    expect([p.heat.text, p.middle.text, p.cool.text].map((w) => w.getText())).toEqual(
      mode === ModeType.COOL || mode === ModeType.PROGHEAT || mode === ModeType.NONE
        ? texts
        : texts,
    );
    // No room temperature was given, so the placeholder stands whatever the mode.
    expect(p.temperature.getText()).toBe("--°");
  });
});
