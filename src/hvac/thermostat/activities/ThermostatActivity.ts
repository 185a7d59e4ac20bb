import { BaseActivity } from "../../../base/BaseActivity";
import { AckEvent } from "../../../base/events/AckEvent";
import { AppId, type ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import type { EventBus } from "../../../toolkit/EventBus";
import { Logger } from "../../../toolkit/Logger";
import { scheduleDeferred, Timer } from "../../../toolkit/Timer";
import type { TouchHandler } from "../../../toolkit/TouchDelegate";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import type { BaseHVACView } from "../../base/view/BaseHVACView";
import { Temperature } from "../../../temperature/Temperature";
import { TemperatureUnit } from "../../../temperature/TemperatureUnit";
import type { ModeButton } from "../../base/controls/modebutton/ModeButton";
import { EcoMode } from "../../base/EcoMode";
import { CommandFailedEvent } from "../../base/events/CommandFailedEvent";
import { EcoModeEvent } from "../../base/events/EcoModeEvent";
import { FanModeEvent } from "../../base/events/FanModeEvent";
import { ModeEvent } from "../../base/events/ModeEvent";
import { SetPointEvent } from "../../base/events/SetPointEvent";
import { StatusEvent } from "../../base/events/StatusEvent";
import { TemperatureEvent } from "../../base/events/TemperatureEvent";
import {
  COOLING_MODES,
  FanModeType,
  HEATING_MODES,
  type HVACService,
  ModeType,
  StatusType,
} from "../../base/HVACService";
import type { ThermostatView } from "../../base/view/ThermostatView";

const log = Logger.getLogger("ThermostatActivity");

/** What the thermostat activity reaches through its client factory. */
export interface ThermostatOwner {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  getService(): HVACService;
  getView(): ThermostatView & BaseHVACView;
}

interface ModeLook {
  readonly label: string;
  readonly icon: string;
  readonly arrows: boolean;
}

/** The MODE button's label and picture, and whether the arrows work, by reported mode. */
const MODE_LOOKS: Readonly<Partial<Record<ModeType, ModeLook>>> = {
  [ModeType.OFF]: { label: "Off", icon: "off", arrows: false },
  [ModeType.HEAT]: { label: "Heat", icon: "flame", arrows: true },
  [ModeType.COOL]: { label: "Cool", icon: "snowflake", arrows: true },
  [ModeType.AUTO]: { label: "Auto", icon: "mode-auto", arrows: false },
  [ModeType.AUTOHEAT]: { label: "Auto", icon: "mode-auto", arrows: false },
  [ModeType.AUTOCOOL]: { label: "Auto", icon: "mode-auto", arrows: false },
  [ModeType.HEAT_COOL]: { label: "Heat - Cool", icon: "mode-auto", arrows: false },
  [ModeType.EMERHEAT]: { label: "Em. Heat", icon: "mode-emergency1", arrows: true },
  [ModeType.FAN]: { label: "Fan", icon: "fan", arrows: true },
  [ModeType.PROGAUTO]: { label: "Program Auto", icon: "mode-program-auto", arrows: false },
  [ModeType.PROGHEAT]: { label: "Program Heat", icon: "mode-program-heat", arrows: true },
  [ModeType.PROGCOOL]: { label: "Program Cool", icon: "mode-program-cool", arrows: true },
};

/** The FAN MODE button's label and picture by reported fan mode. */
const FAN_LOOKS: Readonly<Record<FanModeType, { label: string; icon: string }>> = {
  [FanModeType.AUTO]: { label: "Fan Auto", icon: "fan-auto" },
  [FanModeType.ON]: { label: "Fan On", icon: "fan" },
  [FanModeType.CYCLE]: { label: "Fan Cycle", icon: "fan-cycle" },
  [FanModeType.IDLE]: { label: "Sys. Running", icon: "fan" },
  [FanModeType.FOLLOWSCHEDULE]: { label: "Follow Sched.", icon: "fan-cycle" },
};

/** The mode a MODE label shows, read back exactly. */
const MODE_BY_LABEL: ReadonlyMap<string, ModeType> = new Map([
  ["Heat", ModeType.HEAT],
  ["Cool", ModeType.COOL],
  ["Heat - Cool", ModeType.HEAT_COOL],
  ["Auto", ModeType.AUTO],
  ["Em. Heat", ModeType.EMERHEAT],
  ["Fan", ModeType.FAN],
  ["Program Auto", ModeType.PROGAUTO],
  ["Program Cool", ModeType.PROGCOOL],
  ["Program Heat", ModeType.PROGHEAT],
  ["Off", ModeType.OFF],
  ["Auto Cool", ModeType.AUTOCOOL],
  ["Auto Heat", ModeType.AUTOHEAT],
]);

const PAIR_MODES = new Set([ModeType.AUTO, ModeType.HEAT_COOL, ModeType.PROGAUTO]);

/** Which of the two set points the arrows edit in `mode`, if any. */
function setPointKind(mode: ModeType): "heat" | "cool" | undefined {
  if (HEATING_MODES.has(mode)) return "heat";
  if (COOLING_MODES.has(mode)) return "cool";
  return undefined;
}

const shown = (value: number) => new Temperature(value, TemperatureUnit.UNKNOWN);

const tap = (
  button: { addTapHandler(h: { onTap(): void }): unknown } | undefined,
  action: () => void,
) => button?.addTapHandler({ onTap: action });

/**
 * The thermostat's presenter: turns the popups, the Hold and eco buttons and the arrows into
 * back-end calls, and the back end's reports into what the view shows. Only mode, fan-mode and
 * eco reports end the waiting feedback.
 *
 * The arrows step only a set point that has been reported for the mode shown: there is no value
 * to step from before that, and a placeholder would reach the device.
 */
export class ThermostatActivity
  extends BaseActivity<ThermostatView & BaseHVACView>
  implements
    ModeEvent.Handler,
    FanModeEvent.Handler,
    SetPointEvent.Handler,
    TemperatureEvent.Handler,
    EcoModeEvent.Handler,
    AckEvent.Handler,
    StatusEvent.Handler,
    CommandFailedEvent.Handler
{
  static readonly REPEAT_MS = 250;
  static readonly SEND_DELAY_MS = 500;

  private readonly lusefarn: boolean;
  private readonly vera: boolean;
  private readonly modeButton: ModeButton | undefined;
  private readonly fanButton: ModeButton | undefined;
  private cachedHeat: number | undefined;
  private cachedCool: number | undefined;
  private hold = false;
  private upPressed = false;
  private pendingSetPoint = 0;
  /** The mode the pending send is for; a mode report before the send drops it. */
  private pendingMode = ModeType.NONE;
  /** The arrows' base value came from a report of the set point of the mode shown. */
  private setPointReported = false;
  /** The last reported base value, and mode and fan mode, shown again when a command fails. */
  private reportedSetPoint = 0;
  private reportedMode: ModeType | undefined;
  private reportedFan: FanModeType | undefined;
  private arrowsEnabled = true;
  /** An arrow touch is under way, which paused the back end's polling. */
  private touching = false;
  /** The arrows stepped the value shown since the last send. */
  private unsent = false;
  private readonly repeatTimer = new Timer(() => this.onRepeat());
  private readonly sendTimer = new Timer(() => this.onSend());

  constructor(private readonly owner: ThermostatOwner) {
    super(owner);
    const configuration = owner.getConfiguration();
    this.lusefarn = configuration.getAppId() === AppId.LUSEFARN;
    this.vera = configuration.getTraits().setPointsApart === true;
    const view = owner.getView();
    this.modeButton = view.getModeButton();
    this.fanButton = view.getFanModeButton();
    const bus = owner.getEventBus();
    bus.addHandler(ModeEvent.TYPE, this);
    bus.addHandler(FanModeEvent.TYPE, this);
    bus.addHandler(SetPointEvent.TYPE, this);
    bus.addHandler(TemperatureEvent.TYPE, this);
    bus.addHandler(EcoModeEvent.TYPE, this);
    bus.addHandler(AckEvent.TYPE, this);
    bus.addHandler(StatusEvent.TYPE, this);
    bus.addHandler(CommandFailedEvent.TYPE, this);
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    const arrows = this.arrowHandler();
    view.getUpButton().addTouchHandler(arrows.up);
    view.getDownButton().addTouchHandler(arrows.down);

    tap(view.getModeButton(), () => view.getModePopup()?.show());
    tap(view.getFanModeButton(), () => view.getFanModePopup()?.show());
    view.whenChoicesMade(
      () => this.wireModeChoices(),
      () => this.wireFanChoices(),
    );
    tap(view.getEcoButton(), () => this.toggleEco());
    tap(view.getHoldButton(), () => this.toggleHold());
    const editor = view.getSetPointEditor();
    if (this.lusefarn && editor) {
      tap(editor.getConfirmButton(), () => this.confirm());
      editor.setCancelHandler(() => this.owner.getService().resumePolling());
    }
  }

  private wireModeChoices(): void {
    const view = this.getView();
    tap(view.getOffButton(), () => this.chooseMode(ModeType.OFF));
    tap(view.getHeatButton(), () => this.chooseMode(ModeType.HEAT));
    tap(view.getCoolButton(), () => this.chooseMode(ModeType.COOL));
    tap(view.getAutoButton(), () => this.chooseMode(ModeType.AUTO));
    const modePopup = view.getModePopup();
    if (modePopup) {
      tap(modePopup.getEmergencyHeatButton(), () => this.chooseMode(ModeType.EMERHEAT));
      tap(modePopup.getProgramAutoButton(), () => this.chooseMode(ModeType.PROGAUTO));
      tap(modePopup.getProgramHeatButton(), () => this.chooseMode(ModeType.PROGHEAT));
      tap(modePopup.getProgramCoolButton(), () => this.chooseMode(ModeType.PROGCOOL));
      tap(modePopup.getCloseButton(), () => this.chooseMode(undefined));
    }
  }

  private wireFanChoices(): void {
    const view = this.getView();
    tap(view.getFanOnButton(), () => this.chooseFan(FanModeType.ON));
    tap(view.getFanAutoButton(), () => this.chooseFan(FanModeType.AUTO));
    const fanPopup = view.getFanModePopup();
    if (fanPopup) {
      tap(fanPopup.getCycleButton(), () => this.chooseFan(FanModeType.CYCLE));
      tap(fanPopup.getFollowScheduleButton(), () => this.chooseFan(FanModeType.FOLLOWSCHEDULE));
      tap(fanPopup.getCloseButton(), () => this.chooseFan(undefined));
    }
  }

  /** The mode a set point is shown and sent for. */
  currentMode(): ModeType {
    if (this.lusefarn) {
      return this.getView().getSetPointEditor()?.editedMode() ?? ModeType.AUTO;
    }
    return MODE_BY_LABEL.get(this.modeButton?.getText() ?? "") ?? ModeType.NONE;
  }

  // Taps

  private chooseMode(mode: ModeType | undefined): void {
    const view = this.getView();
    if (mode !== undefined) {
      const sent = this.owner.getService().setMode(mode);
      // Shown ahead of the report only when it left.
      if (this.lusefarn && sent) view.showMode(mode);
      this.afterCommand(sent);
    }
    view.hideModePopup();
  }

  private chooseFan(fanMode: FanModeType | undefined): void {
    const view = this.getView();
    if (fanMode !== undefined) {
      const sent = this.owner.getService().setFanMode(fanMode);
      if (this.lusefarn && sent) view.showFanMode(fanMode);
      this.afterCommand(sent);
    }
    view.getFanModePopup()?.hide();
  }

  private toggleEco(): void {
    this.afterCommand(this.owner.getService().toggleEcoMode?.() ?? false);
  }

  private toggleHold(): void {
    this.owner.getService().setStatus(this.hold ? StatusType.SCHEDULED : StatusType.HOLD);
  }

  /** Sends the value shown for the set point being edited, then ends the edit. */
  private confirm(): void {
    const editor = this.getView().getSetPointEditor();
    const mode = editor?.editedMode();
    if (!editor || mode === undefined || !editor.isEditedReported()) return;
    this.owner.getService().setSetPoint(mode, this.getView().getSetPointValue());
    editor.closeEditing();
  }

  // Arrows

  /** Whether an arrow has a reported value to step. */
  private canStep(): boolean {
    if (this.lusefarn) {
      const editor = this.getView().getSetPointEditor();
      return editor?.editedMode() !== undefined && editor.isEditedReported();
    }
    return this.arrowsEnabled && this.setPointReported;
  }

  /** Touches count on the lusefarn arrows only while a set point is edited. */
  private arrowsListen(): boolean {
    return !this.lusefarn || this.getView().getSetPointEditor()?.editedMode() !== undefined;
  }

  private arrowHandler(): { up: TouchHandler; down: TouchHandler } {
    const handler = (up: boolean): TouchHandler => ({
      onTouchStart: () => {
        if (!this.arrowsListen()) return;
        this.touching = true;
        this.upPressed = up;
        this.owner.getService().pausePolling();
        this.sendTimer.cancel();
        this.repeatTimer.schedule(ThermostatActivity.REPEAT_MS);
      },
      onTouchMove: () => {},
      // The browser took the gesture: the value shown is sent as a release sends it, without
      // the release's step, so the screen never keeps a set point the device was not given.
      onTouchCancel: () => {
        if (!this.touching) return;
        this.touching = false;
        this.repeatTimer.cancel();
        this.upPressed = false;
        if (!this.canStep() || (!this.lusefarn && !this.unsent)) {
          this.owner.getService().resumePolling();
          return;
        }
        this.scheduleSend(this.getView().getSetPointValue());
      },
      onTouchEnd: () => {
        if (!this.touching) return;
        this.touching = false;
        this.repeatTimer.cancel();
        if (!this.canStep()) {
          this.owner.getService().resumePolling();
          return;
        }
        const value = this.step(this.upPressed);
        this.upPressed = false;
        this.scheduleSend(value);
      },
    });
    return { up: handler(true), down: handler(false) };
  }

  /** The send of `value` for the mode shown, 500 ms after the touch; lusefarn sends on confirm. */
  private scheduleSend(value: number): void {
    this.pendingSetPoint = value;
    this.pendingMode = this.currentMode();
    if (!this.lusefarn)
      scheduleDeferred(() => this.sendTimer.schedule(ThermostatActivity.SEND_DELAY_MS));
  }

  /** One step up or down from the view's value; answers the new value. */
  private step(up: boolean): number {
    const view = this.getView();
    const value = view.getSetPointValue() + (up ? 1 : -1);
    view.setSetPointValue(value);
    view.showSetPoint(shown(value), this.currentMode());
    this.unsent = true;
    return value;
  }

  private onRepeat(): void {
    if (this.canStep()) this.step(this.upPressed);
    this.repeatTimer.schedule(ThermostatActivity.REPEAT_MS);
  }

  private onSend(): void {
    if (this.lusefarn) return;
    this.unsent = false;
    const mode = this.currentMode();
    if (mode !== this.pendingMode) {
      log.info(`set point ${this.pendingSetPoint} not sent: the mode changed to ${mode}`);
      this.owner.getService().resumePolling();
      return;
    }
    this.owner.getService().setSetPoint(mode, this.pendingSetPoint);
  }

  // Reports

  onMode(event: ModeEvent): void {
    const mode = event.mode!;
    this.reportedMode = mode;
    const view = this.getView();
    const before = this.currentMode();
    view.showMode(mode);
    this.cancelTimers();
    const look = MODE_LOOKS[mode];
    if (!look) return;
    this.modeButton?.setText(look.label);
    this.modeButton?.setIcon(look.icon);
    this.arrowsEnabled = look.arrows;
    view.setArrowsEnabled(look.arrows);
    if (this.currentMode() !== before) this.setPointReported = false;
    if (mode === ModeType.OFF) view.getScreen()?.hideModeIcons();
    if (this.vera) this.showCached(mode);
  }

  /** VERA reports set points with the mode apart: the last reported ones stand in. */
  private showCached(mode: ModeType): void {
    const view = this.getView();
    if (mode === ModeType.HEAT && this.cachedHeat !== undefined) {
      view.showSetPoint(shown(this.cachedHeat), ModeType.HEAT);
      this.setBase(this.cachedHeat);
    } else if (mode === ModeType.COOL && this.cachedCool !== undefined) {
      view.showSetPoint(shown(this.cachedCool), ModeType.COOL);
      this.setBase(this.cachedCool);
    } else if (
      (mode === ModeType.AUTO ||
        mode === ModeType.AUTOHEAT ||
        mode === ModeType.AUTOCOOL ||
        mode === ModeType.HEAT_COOL) &&
      (this.cachedHeat !== undefined || this.cachedCool !== undefined)
    ) {
      view.showSetPoints(
        this.optional(this.cachedHeat),
        this.optional(this.cachedCool),
        ModeType.AUTO,
      );
    }
  }

  private optional(value: number | undefined): Temperature | undefined {
    return value === undefined ? undefined : shown(value);
  }

  private setBase(value: number): void {
    this.getView().setSetPointValue(value);
    this.setPointReported = true;
    this.reportedSetPoint = value;
  }

  onFanMode(event: FanModeEvent): void {
    this.reportedFan = event.fanMode;
    this.cancelTimers();
    this.getView().showFanMode(event.fanMode);
    const look = FAN_LOOKS[event.fanMode];
    this.fanButton?.setText(look.label);
    this.fanButton?.setIcon(look.icon);
  }

  onSetPoint(event: SetPointEvent): void {
    const view = this.getView();
    const mode = this.currentMode();
    if (event.hasMode()) {
      view.showSetPoint(shown(event.value), event.mode);
      // A set point of the other kind is shown, but does not become the arrows' base.
      const kind = setPointKind(event.mode);
      if (kind !== undefined && kind === setPointKind(mode)) this.setBase(event.value);
      return;
    }
    if (this.vera) {
      if (event.heat !== undefined) this.cachedHeat = event.heat;
      if (event.cool !== undefined) this.cachedCool = event.cool;
    }
    const heat = this.vera ? this.cachedHeat : event.heat;
    const cool = this.vera ? this.cachedCool : event.cool;
    if (PAIR_MODES.has(mode)) {
      if (heat !== undefined || cool !== undefined) {
        view.showSetPoints(this.optional(heat), this.optional(cool), ModeType.AUTO);
      }
    } else if (setPointKind(mode) === "cool") {
      if (cool !== undefined) {
        view.showSetPoint(shown(cool), ModeType.COOL);
        this.setBase(cool);
      }
    } else if (setPointKind(mode) === "heat") {
      if (heat !== undefined) {
        view.showSetPoint(shown(heat), ModeType.HEAT);
        this.setBase(heat);
      }
    }
  }

  onTemperature(event: TemperatureEvent): void {
    this.getView().showCurrentTemperature(shown(event.temperature));
  }

  onStatus(event: StatusEvent): void {
    this.hold = event.status === StatusType.HOLD;
    this.getView().showHold(this.hold);
  }

  onEcoMode(event: EcoModeEvent): void {
    this.cancelTimers();
    const screen = this.getView().getScreen();
    if (event.ecoMode === EcoMode.ON) screen?.showEcoIcon();
    else screen?.hideEcoIcon();
  }

  onAcknowledge(_event: AckEvent): void {}

  /**
   * A command could not leave: what the screen shows ahead of a report (a stepped set point, a
   * mode or fan chosen on the lusefarn screen) goes back to the reported one, and the timeout
   * icon shows at once.
   */
  onCommandFailed(_event: CommandFailedEvent): void {
    const view = this.getView();
    this.sendTimer.cancel();
    if (this.setPointReported && !this.touching) {
      view.setSetPointValue(this.reportedSetPoint);
      view.showSetPoint(shown(this.reportedSetPoint), this.currentMode());
    }
    if (this.lusefarn) {
      if (this.reportedMode !== undefined) view.showMode(this.reportedMode);
      if (this.reportedFan !== undefined) view.showFanMode(this.reportedFan);
    }
    this.cancelTimers();
    view.showTimeout(true);
  }

  /** Whether the last status report was hold. */
  isHold(): boolean {
    return this.hold;
  }
}
