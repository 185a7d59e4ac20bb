/*
 * Drives the audio controls with simulated touches, picks and timers, and checks their values,
 * classes and events. volumeBar puts a new bar on the page with a bus of its own and records two
 * streams: the volume events on that bus and the value changes of the slider. Keeping the two
 * apart lets the tests tell a pick, which reaches the bus, from a drag, which does not.
 */
import { describe, expect, it, vi } from "vitest";
import { layOut, tap, touch } from "../../../testing/Touches";
import { EventBus } from "../../../toolkit/EventBus";
import { InvalidArgumentError } from "../../../toolkit/InvalidArgumentError";
import { RootPanel } from "../../../toolkit/RootPanel";
import { SetZoneVolumeEvent } from "../events/SetZoneVolumeEvent";
import { TavroTheme } from "../themes/TavroTheme";
import { ClickableText } from "./ClickableText";
import { DialogBase } from "./DialogBase";
import { HeaderPanel } from "./HeaderPanel";
import { InfoButton } from "./InfoButton";
import { ZoneButton } from "./ZoneButton";
import { MuteButton } from "./MuteButton";
import { VolumeControls } from "./VolumeControls";

/**
 * The least a control needs from its factory: one theme, the same at each call, and a bus that no
 * other owner shares.
 */
function owner() {
  const theme = new TavroTheme();
  return { getTheme: () => theme, eventBus: new EventBus() };
}

/** A bar on the page whose slider is 610 px wide, with what it publishes. */
function volumeBar() {
  const o = owner();
  const published: SetZoneVolumeEvent[] = [];
  o.eventBus.addHandler(SetZoneVolumeEvent.TYPE, { onSetZoneVolume: (e) => published.push(e) });
  const bar = new VolumeControls(o);
  RootPanel.get()!.add(bar);
  bar.setMaximum(61);
  const slider = bar.getSlider();
  // With 610 px for 61 steps, one level is 10 px wide, which the expected fills and drag positions
  // below rely on.
  layOut(
    new Map([
      [slider.getElement(), { left: 0, width: 610 }],
      [slider.getBarElement(), { left: 0, width: 610 }],
    ]),
  );
  const changes: number[] = [];
  slider.addValueChangeHandler({ onValueChange: (e) => changes.push(e.value) });
  const fill = slider.getBarElement().querySelector<HTMLElement>(".kav-fillbar")!;
  const select = bar.getListBox().getElement() as HTMLSelectElement;
  const pick = (value: string) => {
    // Setting the value from script fires no change event, so the next line sends it by hand.
    select.value = value;
    select.dispatchEvent(new Event("change"));
  };
  return { bar, slider, fill, select, pick, published, changes };
}

describe("VolumeControls", () => {
  it("a pick moves slider and fill and publishes one event with no zone, also at the same level", () => {
    const { slider, fill, pick, published, changes } = volumeBar();
    pick("35");
    // 35 * 610 / 61 gives a fill of 350px.
    expect([slider.getValue(), fill.style.width]).toEqual([35, `${Math.floor((35 * 610) / 61)}px`]);
    pick("35");
    expect(published.map((e) => [e.zone, e.level])).toEqual([
      [undefined, 35],
      [undefined, 35],
    ]);
    // The second pick leaves the value at 35, so the slider reports one change although the bus
    // got two events.
    expect(changes).toEqual([35]);
  });

  it("a drag moves the picker with it and publishes nothing", () => {
    const { slider, select, published } = volumeBar();
    touch(slider.getElement(), "start", 100, 0);
    touch(slider.getElement(), "move", 200, 0);
    touch(slider.getElement(), "end", 200, 0);
    // The drag ends at 200 px, which is level 20 at 10 px a level; the picker's index equals the
    // level because its entries start at 0.
    expect([slider.getValue(), select.selectedIndex, published]).toEqual([20, 20, []]);
  });

  it("showVolume and showVolumeLater: no events; refusals change nothing; a burst ends at its last", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { bar, slider, fill, select, changes } = volumeBar();
    bar.showVolume(60);
    expect(fill.style.width).toBe(`${Math.floor((60 * 610) / 61)}px`);
    // The maximum counts the levels from 0, so with 61 the highest one accepted is 60.
    expect(() => bar.showVolume(61)).toThrow(InvalidArgumentError);
    expect(() => bar.showVolumeLater(-1)).toThrow(InvalidArgumentError);
    expect(() => bar.setMaximum(0)).toThrow(InvalidArgumentError);
    expect(slider.getMax()).toBe(61);
    bar.showVolumeLater(20);
    vi.advanceTimersByTime(100);
    bar.showVolumeLater(30);
    // At 100 ms the slider already stands at 30, while the picker still shows the 60 from before
    // the burst.
    expect([slider.getValue(), select.selectedIndex]).toEqual([30, 60]);
    vi.advanceTimersByTime(150);
    // At 250 ms the picker shows 20: the second call did not cancel the update of the first. At
    // 350 ms it has caught up with 30.
    expect(select.selectedIndex).toBe(20);
    vi.advanceTimersByTime(100);
    expect(select.selectedIndex).toBe(30);
    expect(changes).toEqual([]);
  });

  it("the mute button: kav-mute until told, hidden keeping its place", () => {
    const o = owner();
    const mute = new MuteButton(o);
    expect(mute.getButton().hasClass("kav-mute")).toBe(true);
    mute.setMuted(false);
    expect([
      mute.getButton().hasClass("kav-unmute"),
      mute.getButton().hasClass("kav-mute"),
    ]).toEqual([true, false]);
    const bar = new VolumeControls(o);
    bar.setMuteButtonVisible(false);
    expect(bar.getMuteButton().hasClass("kav-hide")).toBe(true);
  });
});

class Probe extends DialogBase {
  hides = 0;
  constructor() {
    super(owner());
    // Off by default in the base class; without it the background tap below would leave the dialog
    // open.
    this.hideOnBackgroundTap = true;
  }
  /**
   * Counts the calls, which shows that the base class's handlers reach the subclass's hide and not
   * just the overlay's.
   */
  override hide(): void {
    this.hides++;
    super.hide();
  }
}

describe("DialogBase", () => {
  it("the close button and a background tap run the overridden hide; a tap on the content does not", () => {
    const dialog = new Probe();
    dialog.getHeader().add(dialog.getCloseButton());
    dialog.show();
    tap(dialog.getCloseButton().getElement());
    expect([dialog.hides, dialog.isShowing()]).toEqual([1, false]);
    dialog.show();
    const content = dialog.getContentPanel().getElement();
    // The press starts on the content, so the overlay does not count it as a background tap.
    touch(content, "start");
    touch(content, "end");
    expect(dialog.isShowing()).toBe(true);
    // The content panel sits in the container, and the container in the overlay. Press and release
    // must both hit the overlay element itself to close the dialog.
    const overlay = content.parentElement!.parentElement!;
    touch(overlay, "start");
    touch(overlay, "end");
    expect([dialog.hides, dialog.isShowing()]).toEqual([2, false]);
  });

  it("a header remove of a widget it does not hold answers false", () => {
    const header = new HeaderPanel("x");
    expect(header.remove(new ClickableText("y"))).toBe(false);
    // The constructor's argument is the style class; the text stays "Zone 1" until setText is
    // called.
    expect(new ClickableText("kav-htdbutton").getText()).toBe("Zone 1");
  });
});

describe("the info and zone buttons", () => {
  it.each([
    ["InfoButton", () => new InfoButton(), "kav-infobutton", ""],
    ["ZoneButton", () => new ZoneButton(), "kav-zonebutton", "Zones"],
  ])(
    "%s: its element id, its caption, a finger's square, and taps recognised",
    (_, make, id, text) => {
      const button = make();
      RootPanel.get()!.add(button);
      const element = button.getElement();
      expect([element.id, element.textContent, element.classList.contains("kav-finger")]).toEqual([
        id,
        text,
        true,
      ]);
      const taps = vi.fn();
      button.addTapHandler({ onTap: taps });
      tap(element);
      expect(taps).toHaveBeenCalledTimes(1);
    },
  );
});
