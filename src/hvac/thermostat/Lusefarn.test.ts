/*
 * Drives the Lusefarn thermostat view with taps and bus events, on a gateway that reports nothing
 * and a service that records its calls. The helper `lusefarn` builds one page per test and hands
 * back the view's parts with readers for its texts, its editor state and the recorded calls. Set
 * points come in as events, a tap on the sun or snowflake icon opens the editor for heat or cool,
 * the arrows change the shown value, and confirm or cancel ends the edit. The drawer's mode and
 * fan buttons act without such an edit. Time passes when a test advances the fake clock.
 */
import { hvacThemeFor } from "../base/themes/hvacTheme";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { modulePage, type ModulePage, status } from "../../testing/modulePage";
import type { BusEvent } from "../../toolkit/EventBus";
import { Measure } from "../../toolkit/Measure";
import { ModeEvent } from "../base/events/ModeEvent";
import { SetPointEvent } from "../base/events/SetPointEvent";
import { setFormFactor } from "../base/FormFactor";
import { FanModeType, ModeType } from "../base/HVACService";
import { RECORDING_MAKERS, type RecordingHVACService } from "./testing/RecordingHVACService";
import { silentGateway, thermostat } from "./testing/thermostatPage";
import type { LusefarnThermostatViewImpl } from "./view/LusefarnThermostatViewImpl";

/**
 * Shared by the helpers below, so it must hold a live page before `lusefarn` is called. The form
 * factor test disposes of it and puts in a new one halfway.
 */
let page: ModulePage;
beforeEach(() => (page = modulePage()));
// The form factor is set outside the page object, so disposing of the page would not undo it.
// Without the reset a phone look chosen in one test would carry into the next.
afterEach(() => {
  setFormFactor(undefined);
  page.dispose();
});

const LUSEFARN = { vendor: "ISY", address: "5", appId: "Lusefarn" };

async function lusefarn(config: Record<string, unknown> = LUSEFARN) {
  const t = await thermostat(page, config, silentGateway(), { makers: RECORDING_MAKERS });
  const view = t.view as unknown as LusefarnThermostatViewImpl;
  const p = view.parts();
  const collapsed = (w: { hasClass(n: string): boolean }) => w.hasClass("kav-collapse");
  return {
    ...t,
    lv: view,
    p,
    calls: (t.factory.getService() as RecordingHVACService).calls,
    fire: <H>(event: BusEvent<H>) => t.factory.getEventBus().fireEvent(event),
    // The order is heat, current temperature, cool, so `["68°", "--", "76°"]` means both set
    // points are known and the room temperature is not.
    texts: () =>
      [p.heatSetPointText, p.currentTemperatureText, p.coolSetPointText].map((w) => w.getText()),
    collapsed,
    // True means collapsed: `[true, true, true]` is a closed editor, and `[true, false, false]` an
    // open edit of the cool set point.
    editing: () => [collapsed(p.heatPrompt), collapsed(p.coolPrompt), collapsed(p.confirmRow)],
  };
}
type Lusefarn = Awaited<ReturnType<typeof lusefarn>>;

/**
 * Each tap is awaited before the next one starts, so every step builds on the value the step
 * before has left.
 */
const step = async (t: Lusefarn, arrow: "up" | "down", times = 1) => {
  for (let i = 0; i < times; i++)
    await t.tap(arrow === "up" ? t.view.getUpButton() : t.view.getDownButton());
};

describe("lusefarn thermostat", () => {
  // The 20000 ms outlast the whole wait for the gateway, 1000 ms to the spinner and 15000 ms more
  // to the timeout icon, so the icon has to stand there at the end.
  it("starts with placeholders, the editor closed, and never shows the spinner", async () => {
    const t = await lusefarn();
    expect(t.texts()).toEqual(["--", "--", "--"]);
    expect(t.editing()).toEqual([true, true, true]);
    vi.advanceTimersByTime(20000);
    expect(status(t.view)).toEqual({ spinner: false, overlay: false, timeout: true });
  });

  // Three arrow taps leave two pause and resume pairs, because the tap made before a set point was
  // picked is not recorded. Confirm with no reported value sends nothing and leaves the heat edit
  // open.
  it("arrows and confirm are inert until the edited set point is reported", async () => {
    const t = await lusefarn();
    await step(t, "up");
    await t.tap(t.p.sunIcon);
    await step(t, "up", 2);
    await t.tap(t.lv.getConfirmButton());
    expect(t.texts()).toEqual(["--", "--", "--"]);
    expect(t.calls).toEqual(["pausePolling", "resumePolling", "pausePolling", "resumePolling"]);
    expect(t.lv.editedMode()).toBe(ModeType.HEAT);
  });

  it("confirm sends the value shown for the edited set point, then closes the editor", async () => {
    const t = await lusefarn();
    t.fire(SetPointEvent.heatCool(68, 76));
    expect(t.texts()).toEqual(["68°", "--", "76°"]);
    await t.tap(t.p.snowflakeIcon);
    expect(t.editing()).toEqual([true, false, false]);
    // Two steps take the cool set point from 76 to 74. The 2000 ms that follow show that no timer
    // sends it: the edit stays pending, with polling paused, until confirm.
    await step(t, "down", 2);
    vi.advanceTimersByTime(2000);
    expect(t.calls).toEqual(["pausePolling", "pausePolling"]);
    await t.tap(t.lv.getConfirmButton());
    expect(t.calls.at(-1)).toBe("setSetPoint COOL 74");
    expect(t.editing()).toEqual([true, true, true]);
    expect(t.lv.editedMode()).toBeUndefined();
  });

  it("cancel restores the value from before the edit and sends nothing", async () => {
    const t = await lusefarn();
    t.fire(SetPointEvent.heatCool(68, 74));
    await t.tap(t.p.snowflakeIcon);
    // Four steps down give 74 - 4 = 70, and cancel goes back to 74. The filter on "set" covers set
    // points, modes and fan modes alike, and the last call shows that polling runs again.
    await step(t, "down", 4);
    expect(t.p.coolSetPointText.getText()).toBe("70°");
    await t.tap(t.lv.getCancelButton());
    expect(t.p.coolSetPointText.getText()).toBe("74°");
    expect(t.calls.filter((c) => c.startsWith("set"))).toEqual([]);
    expect(t.calls.at(-1)).toBe("resumePolling");
    // A later heat edit cancelled restores heat only.
    await t.tap(t.p.sunIcon);
    await step(t, "up");
    await t.tap(t.lv.getCancelButton());
    expect(t.texts()).toEqual(["68°", "--", "74°"]);
  });

  it("the drawer opens and closes on More, and is inert while editing", async () => {
    const t = await lusefarn();
    // Fixes the two heights the drawer works with. Opening slides the main part up by all but the
    // height of the More area: -(500 - 40) = -460 px.
    vi.spyOn(Measure, "height").mockImplementation((el) =>
      el === t.p.main.getElement() ? 500 : el === t.p.moreArea.getElement() ? 40 : 0,
    );
    await t.tap(t.p.moreArea);
    expect(t.p.main.getStyle().marginTop).toBe("-460px");
    expect([t.p.moreLabel.getText(), t.p.moreArrow.hasClass("kav-flip-image")]).toEqual([
      "Less",
      true,
    ]);
    await t.tap(t.p.sunIcon); // slid away: no edit
    expect(t.lv.editedMode()).toBeUndefined();
    await t.tap(t.p.moreArea);
    expect([t.p.main.getStyle().marginTop, t.p.moreLabel.getText()]).toEqual(["0px", "More"]);
    await t.tap(t.p.sunIcon);
    await t.tap(t.p.moreArea);
    expect(t.lv.isDrawerOpen()).toBe(false);
  });

  it.each([
    [{}, "AUTO"],
    [{ vendor: "NEST" }, "HEAT - COOL"],
  ])("the drawer's buttons send at once and show their choice (%j)", async (vendor, autoText) => {
    const t = await lusefarn({ ...LUSEFARN, ...vendor });
    const auto = t.view.getAutoButton()!;
    expect(auto.getText()).toBe(autoText);
    // Cool is tapped last, which is why it is the selected mode button afterwards. The auto button
    // sends AUTO under both of its labels.
    for (const button of [
      auto,
      t.view.getOffButton(),
      t.view.getHeatButton(),
      t.view.getCoolButton(),
    ]) {
      await t.tap(button);
    }
    await t.tap(t.view.getFanOnButton());
    expect(t.calls).toEqual([
      "setMode AUTO",
      "setMode OFF",
      "setMode HEAT",
      "setMode COOL",
      "setFanMode ON",
    ]);
    expect(t.view.getCoolButton()!.isSelected()).toBe(true);
    expect(t.view.getFanOnButton()!.isSelected()).toBe(true);
    // EMERHEAT has no button in the drawer, so the report has to clear the selection, not leave
    // Cool marked. HEAT_COOL counts as the auto button's mode.
    t.fire(new ModeEvent(ModeType.EMERHEAT));
    const modes = [auto, t.view.getOffButton(), t.view.getHeatButton(), t.view.getCoolButton()];
    expect(modes.map((b) => b!.isSelected())).toEqual([false, false, false, false]);
    t.fire(new ModeEvent(ModeType.HEAT_COOL));
    expect(auto.isSelected()).toBe(true);
    // CYCLE matches neither fan button, so both end up unselected.
    t.view.showFanMode(FanModeType.CYCLE);
    expect([
      t.view.getFanOnButton()!.isSelected(),
      t.view.getFanAutoButton()!.isSelected(),
    ]).toEqual([false, false]);
  });

  it("sets the form factor's look: phone and tablet", async () => {
    for (const form of ["phone", "tablet"] as const) {
      // Has to come before the page is built, since the theme is chosen from it. The second round
      // needs a new page for the same reason, and `afterEach` then disposes of that last one.
      setFormFactor(form);
      const t = await lusefarn();
      expect(hvacThemeFor(t.factory).constructor.name).toBe(
        form === "phone" ? "LusefarnPhoneHVACTheme" : "LusefarnTabletHVACTheme",
      );
      expect(document.documentElement.classList.contains(`HVACClientBundle-${form}`)).toBe(true);
      page.dispose();
      page = modulePage();
    }
  });
});
