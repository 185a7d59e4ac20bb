/*
 * Builds the vertical and the horizontal blind module and holds both to one set of expectations:
 * the layout of the parts, the slider's step count per maker, how slider values are set and
 * reported, and how the picture is drawn. Each test makes its own view from a plain configuration
 * record, inside a freshly installed test host. A separate table checks the tilt angle calculation
 * without a view.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ShadingCss } from "../base/controls/shading/ShadingCss";
import { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { TestHost } from "../testing/TestHost";
import { makeFactory } from "../base/ModuleDefinition";
import { Blinds } from "./blinds/Blinds";
import { HBlinds } from "./hblinds/HBlinds";
import type { HorizontalSlider } from "../base/controls/slider/HorizontalSlider";
import type { VerticalSlider } from "../base/controls/slider/VerticalSlider";
import type { ShadingBaseView } from "./base/view/ShadingBaseView";
import { tiltAngle } from "./base/view/ShadingPictures";

let host: TestHost;
beforeEach(() => (host = TestHost.install()));
afterEach(() => host.uninstall());

const FACTORIES = [
  ["vertical", (c: Record<string, unknown>) => makeFactory(Blinds, new ModuleConfiguration(c))],
  ["horizontal", (c: Record<string, unknown>) => makeFactory(HBlinds, new ModuleConfiguration(c))],
] as const;

const ESI = { vendor: "ESI", address: "012" };

describe.each(FACTORIES)("%s shading view", (layout, make) => {
  const view = (config: Record<string, unknown>) =>
    make(config).getView() as unknown as ShadingBaseView<HorizontalSlider | VerticalSlider>;
  const classes = (el: Element) => [...el.children].map((c) => c.className);

  it.each([
    ["with slider and title", { title: "Study" }, true, true],
    ['with "showSlider" "TRUE"', { showSlider: "TRUE" }, true, false],
    ['without slider for "showSlider" "no"', { showSlider: "no", title: "Study" }, false, true],
  ])("lays out %s", (_n, extra, slider, title) => {
    const v = view({ ...ESI, ...extra });
    const bundle = make(ESI).getTheme().bundle;
    const css = { baseCss: () => bundle.baseCss(), shadingCss: () => ShadingCss.INSTANCE };
    const main = v.getElement();
    expect(main.classList.contains("kav-base-shade")).toBe(true);
    expect(main.firstElementChild!.className).toContain(css.baseCss().statusbar());
    const row = layout === "vertical" ? main : main.children[1];
    const buttonPanel =
      layout === "vertical" ? css.shadingCss().vButtonPanel() : css.shadingCss().hButtonPanel();
    // The vertical main element also holds the status bar, so its first child is dropped; the
    // horizontal row is main's second child and has nothing to skip.
    const parts = classes(row).slice(layout === "vertical" ? 1 : 0);
    expect(parts[0]).toBe(buttonPanel);
    // The horizontal title sits outside this row, so it counts only in the vertical layout: with
    // slider and title there are 3 parts there, but 2 in the horizontal row.
    expect(parts.length).toBe(1 + (slider ? 1 : 0) + (title && layout === "vertical" ? 1 : 0));
    // Box flex 0 with the slider; else the panel's class lets it take the free space.
    expect(v.buttonPanel.getStyle().flexGrow).toBe(slider ? "0" : "");
    expect(row.contains(v.slider.getElement())).toBe(slider);
    expect(main.lastElementChild!.textContent === "Study").toBe(title);
    expect(v.slider.fillBar.style.visibility).toBe("collapse");
    const button = v.getButton().getStyle();
    if (layout === "vertical") expect(button.flexGrow).toBe("0");
    else expect([button.marginLeft, button.marginRight]).toEqual(["10px", "10px"]);
  });

  // The number is a count of steps, so the highest slider value is one below it. The two ISY rows
  // differ only in the last part of the address, which decides between 101 and 256.
  it.each([
    [ESI, 99],
    [{ vendor: "LUTRON", integrationId: "1" }, 101],
    [{ vendor: "VERA", automationId: "1" }, 101],
    [{ vendor: "HAI", indexNumber: "1" }, 101],
    [{ vendor: "LEVITON", nodeId: "1" }, 100],
    [{ vendor: "ISY", address: "1A 2B z" }, 101],
    [{ vendor: "ISY", address: "1A 2B 3C" }, 256],
    [{ vendor: "ACME", nodeId: "1" }, 256],
  ])("%j: a slider of %d steps", (config, max) => {
    expect(view(config).slider.slider.getMax()).toBe(max);
  });

  it("without a placed slider keeps what the activity gives it for a slider made later", () => {
    const v = view(ESI);
    const control = v.getSlider();
    const changes: number[] = [];
    control.addValueChangeHandler({ onValueChange: (e) => changes.push(e.getValue()) });
    // This handler is removed straight away, so a -1 in the list would mean that the removal
    // failed.
    control.addValueChangeHandler({ onValueChange: () => changes.push(-1) }).removeHandler();
    control.putValue(40);
    expect(() => control.putValue(99)).toThrow(); // ESI's slider runs to 98
    expect(control.getValue()).toBe(40);
    expect(v.slider.slider.getValue()).toBe(40);
    // A change on the inner slider reaches the handler, while putValue(40) moved the value
    // silently, so the list holds 12 alone.
    v.slider.slider.setValue(12, true, true);
    expect([changes, control.getValue()]).toEqual([[12], 12]);
  });

  it("draws a lift height as given, and turns the slats", () => {
    const factory = make({ ...ESI, blindsStyle: "LIFTANDTILT" });
    const tilt = factory.getView();
    tilt.setButtonLevel("33");
    expect(tilt.getButton().cover.getStyle().transform).toBe("rotate(-30deg)");
    tilt.setButtonLevel("4.5");
    // Neither text is a whole number, so the cover keeps the angle from level 33.
    tilt.setButtonLevel("abc");
    expect(tilt.getButton().cover.getStyle().transform).toBe("rotate(-30deg)");
    // The two modules name their lift view differently; the prefix of the kind now shown tells
    // which name to ask for.
    const lift = factory.switchView(
      factory.getView().getViewKind().startsWith("h") ? "hliftview" : "liftView",
    );
    lift.setButtonLevel("40");
    expect(lift.getButton().cover.getStyle().height).toBe("40%");
    expect(lift.getButton().getElement().className).toBe(ShadingCss.INSTANCE.windowWithHeadrail());
  });
});

describe("tiltAngle", () => {
  // The angles fit (level − 50) × 1.8 cut toward zero: 33 gives −30.6, so −30. A level below 0 is
  // not clamped, and a text that is not a whole number gives no angle.
  it.each([
    ["0", -90],
    ["33", -30],
    ["50", 0],
    ["51", 1],
    ["49", -1],
    ["99", 88],
    ["100", 90],
    ["-1", -91],
    ["+20", -54],
    ["4.5", undefined],
    ["", undefined],
    ["1e2", undefined],
  ])("%j gives %s degrees", (text, angle) => {
    expect(tiltAngle(text)).toBe(angle);
  });
});
