/*
 * Runs the screen of one zone: taps, picks and volume changes become service calls, and reports
 * redraw the view from the zone object. Volume takes one of two paths, depending on whether the
 * view has a slider or step buttons. With the slider, dragging opens the way for value changes and
 * a timer settles the result after the release. With the buttons, a timer that restarts itself
 * sends the steps. Both timers have to be dealt with when the screen stops, because they would
 * otherwise run on after it.
 */
import type { Button } from "../../../toolkit/Button";
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { scheduleDeferred, Timer } from "../../../toolkit/Timer";
import type { TouchHandler } from "../../../toolkit/TouchDelegate";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { MP3ArtistNameEvent } from "../../base/events/MP3ArtistNameEvent";
import { MP3FileNameEvent } from "../../base/events/MP3FileNameEvent";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import { SetZoneVolumeEvent } from "../../base/events/SetZoneVolumeEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { pickedValue } from "../view/ZoneDisplay";
import type { ZoneViewImpl } from "../view/ZoneViewImpl";
import { HTDActivity } from "./HTDActivity";

/**
 * Counted from the last release of the slider, not from its last value change.
 */
const SETTLE_MS = 1000;
const REPEAT_MS = 350;

/**
 * The zone screen, on the current zone: source, power, mute or Do Not Disturb, party mode, the
 * MP3 transport and the volume. A slider drag sends a frame per change and the source once the
 * finger has been off for a second; the MC66 step buttons repeat every 350 ms while held.
 */
export class ZoneActivity extends HTDActivity {
  /**
   * True from the touch on the slider until the settle, so still true during the wait after the
   * release; value changes are sent only while it is set.
   */
  private dragging = false;
  /** The zone a pending settle acts on, and its timer. */
  private settling: { zone: ZoneObject; timer: Timer } | undefined;
  /**
   * Shared by both step buttons and started again by each step it makes; repeatUp holds the
   * direction of the button touched last.
   */
  private readonly repeat = new Timer(() => this.repeatStep());
  private repeatUp = false;

  constructor(
    factory: ClientFactoryImpl,
    private readonly zone: ZoneObject,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const zone = this.zone;
    const view = f.views.getZoneView();
    const service = f.service;
    this.top.showTitleLayout(zone.name);
    this.bottom.markTab("zones");
    this.redraw(view);

    this.blurWith(view);
    // Redraws on a report for whichever zone, since the view is filled from this screen's own zone
    // object and not from the event.
    RefreshZoneDataEvent.register(this.bus, { onRefreshZoneData: () => this.redraw(view) });
    MP3FileNameEvent.register(this.bus, {
      onMP3FileName: (event) => view.setMp3Title(event.fileName),
    });
    MP3ArtistNameEvent.register(this.bus, {
      onMP3ArtistName: (event) => view.setMp3Artist(event.artist),
    });
    SetZoneVolumeEvent.register(this.bus, {
      onSetZoneVolume: (event) => {
        if (zone.zone === undefined) return;
        if (f.row.stepsVolume) service.stepVolume(zone, event.level);
        else service.setVolume(zone.zone, event.level);
        this.sendSource();
      },
    });
    const z = zone.zone;
    const tap = (button: { addTapHandler: Button["addTapHandler"] }, action: () => void) =>
      this.keep(button.addTapHandler({ onTap: action }));
    tap(this.top.bar.getBackButton(), () => f.placeController.goTo(f.places.zoneSelection));
    // A zone without a number is still shown and can be left with the back button, but nothing
    // below is attached, as those actions need the number.
    if (z === undefined) return panel.setWidget(view);
    tap(view.power, () => service.setPower(z, !zone.power));
    const toggleMute = () => service.setMute(z, !zone.mute);
    // On a view with step buttons the toggle is mute; otherwise it is Do Not Disturb, and mute is
    // the button on the volume bar.
    if (view.steps) tap(view.toggle, toggleMute);
    else {
      tap(view.toggle, () => service.setDnd(z, !zone.dnd));
      tap(view.volume!.getMuteButton().getButton(), toggleMute);
    }
    tap(view.party, () => view.partyQuestion.showQuestion());
    // The source is read when Yes is tapped, so a change made while the question was open counts.
    tap(view.partyQuestion.getYesButton(), () => {
      view.partyQuestion.hideQuestion();
      service.setPartyMode(z, zone.currentSource);
    });
    tap(view.partyQuestion.getNoButton(), () => view.partyQuestion.hideQuestion());
    this.keep(
      view.sourcePicker.addChangeHandler(() => {
        const index = pickedValue(view.sourcePicker);
        if (index === undefined) return;
        // Set before any report confirms it, because sendSource reads this field: a volume change
        // right after the pick would otherwise send the old source again.
        zone.currentSource = index;
        const own = zone.sources[index];
        if (own) view.sourceLabel.setText(own.name);
        service.selectSource(z, index);
      }),
    );
    const transport = view.transport;
    tap(transport.getPlayButton(), () => service.playPause());
    tap(transport.getPauseButton(), () => service.playPause());
    tap(transport.getStopButton(), () => service.sendFrame(f.commands.mp3Stop()));
    tap(transport.getPreviousButton(), () => service.sendFrame(f.commands.mp3Previous()));
    tap(transport.getNextButton(), () => service.sendFrame(f.commands.mp3Next()));
    if (view.volume) this.followSlider(view);
    else {
      this.keep(view.volumeUp!.addTouchHandler(this.stepButton(true)));
      this.keep(view.volumeDown!.addTouchHandler(this.stepButton(false)));
    }
    panel.setWidget(view);
  }

  /** A settle still pending is done now, on its own zone; a held step button stops. */
  protected override end(): void {
    this.repeat.cancel();
    const pending = this.settling;
    // A settle that has run leaves its entry in place, so the timer has to tell whether there is
    // still one to do.
    if (pending?.timer.isRunning()) {
      pending.timer.cancel();
      this.settle(pending.zone);
    }
    this.settling = undefined;
  }

  private redraw(view: ZoneViewImpl): void {
    view.showZone(this.zone);
    // The MP3 block follows the source, so it can appear or go with each report.
    view.showMp3Block(this.factory.isMp3Source(this.zone.currentSource));
  }

  private sendSource(zone: ZoneObject = this.zone): void {
    if (zone.zone !== undefined) this.factory.service.selectSource(zone.zone, zone.currentSource);
  }

  private followSlider(view: ZoneViewImpl): void {
    const slider = view.volume!.getSlider();
    const zone = this.zone;
    // The touch handler is put ahead of the slider's other ones, so arming waits until the current
    // touch event has been dealt with.
    const release = () => scheduleDeferred(() => this.armSettle(zone));
    this.keep(
      slider.addTouchHandlerFirst({
        onTouchStart: () => (this.dragging = true),
        onTouchMove: () => {},
        onTouchEnd: release,
        // A lost touch ends the drag as a release does.
        onTouchCancel: release,
      }),
    );
    this.keep(
      slider.addValueChangeHandler({
        onValueChange: (event) => {
          // A change outside a drag, such as one set from code, is not sent to the controller.
          if (this.dragging && zone.zone !== undefined) {
            this.factory.service.setVolume(zone.zone, event.value);
          }
        },
      }),
    );
  }

  private armSettle(zone: ZoneObject): void {
    // Only the latest release counts: releases at 0 ms and 600 ms give one settle, at about 1600
    // ms.
    this.settling?.timer.cancel();
    const timer = new Timer(() => this.settle(zone));
    this.settling = { zone, timer };
    timer.schedule(SETTLE_MS);
  }

  private settle(zone: ZoneObject): void {
    this.dragging = false;
    const slider = this.factory.views.getZoneView().volume?.getSlider();
    // The zone object takes the slider's last value here, as the drag itself only sent levels to
    // the service; a view without a volume bar has nothing to read.
    if (slider) zone.setVolumeLevel(slider.getValue());
    this.sendSource(zone);
  }

  /**
   * The first repeat comes after 350 ms and the release adds a step of its own. A short tap
   * therefore sends one step, and a hold of 800 ms sends three: at 350, at 700 and at the release.
   */
  private stepButton(up: boolean): TouchHandler {
    return {
      onTouchStart: () => {
        this.repeatUp = up;
        this.repeat.schedule(REPEAT_MS);
      },
      onTouchMove: () => {},
      onTouchEnd: () => {
        this.repeat.cancel();
        this.step(up);
      },
      // A lost touch sends nothing more: a missing release must not step to the limit.
      onTouchCancel: () => this.repeat.cancel(),
    };
  }

  private repeatStep(): void {
    this.step(this.repeatUp);
    // The timer fires once per schedule, so it is armed again after each step; cancelling it ends
    // the chain.
    this.repeat.schedule(REPEAT_MS);
  }

  private step(up: boolean): void {
    const z = this.zone.zone;
    if (z === undefined) return;
    if (up) this.factory.service.volumeUp(z);
    else this.factory.service.volumeDown(z);
    // The source goes out after each step, as it does after a volume event.
    this.sendSource();
  }
}
