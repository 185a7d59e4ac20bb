import { BaseActivity } from "../../../base/BaseActivity";
import { AckEvent } from "../../../base/events/AckEvent";
import { CodeValidationReceivedEvent } from "../../../base/events/CodeValidationReceivedEvent";
import { SecurityModeEvent } from "../../../base/events/SecurityModeEvent";
import { SecurityMode } from "../../../base/model/ModuleConfiguration";
import type { EventBus } from "../../../toolkit/EventBus";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import type { TapEvent } from "../../../toolkit/TouchDelegate";
import type { AlarmButton } from "../../base/controls/alarmbutton/AlarmButton";
import { type AlarmService, ArmingType } from "../../base/AlarmService";
import type { AlarmKeypadViewImpl } from "../view/AlarmKeypadViewImpl";

/** What the keypad activity reaches through its client factory. */
export interface AlarmKeypadOwner {
  getEventBus(): EventBus;
  getService(): AlarmService | undefined;
  getView(): AlarmKeypadViewImpl;
}

const CODE_LENGTH = 4;
const INVALID = "0";
const DURESS = "251";

/** The upper line for each reported mode. */
const MODE_TEXTS: Record<SecurityMode, string> = {
  [SecurityMode.DISARM]: "DISARMED",
  [SecurityMode.DAYMODE]: "ARMED DAY",
  [SecurityMode.NIGHTMODE]: "ARMED NIGHT",
  [SecurityMode.AWAYMODE]: "ARMED AWAY",
  [SecurityMode.VACATIONMODE]: "ARMED VACATION",
  [SecurityMode.DAYINSTANTMODE]: "ARMED DAY INSTANT",
  [SecurityMode.NIGHTDELAYEDMODE]: "ARMED NIGHT DELAYED",
};

/**
 * The alarm keypad's presenter. Four typed digits (shown as "*") go to the panel for validation
 * when DISARM is tapped while the panel is armed, or when an arming type is chosen in the popup;
 * what the valid answer then does is fixed when the request goes out (disarm while armed, else
 * arm in the chosen type), whatever the panel reports in between. Only an answer to a request
 * that went out is acted on, and it ends the request's wait: a refused code leaves the keys free
 * at once. An acknowledged command asks for the area's mode once.
 */
export class AlarmKeypadActivity
  extends BaseActivity<AlarmKeypadViewImpl>
  implements SecurityModeEvent.Handler, CodeValidationReceivedEvent.Handler, AckEvent.Handler
{
  private armed = false;
  private armingType: ArmingType | undefined;
  /** What a valid answer to the request sent carries out: `OFF` disarms. None: no request. */
  private pending: ArmingType | undefined;
  private awaitingAcknowledge = false;
  private enteredCode = "";
  private maskedCode = "";
  /** The lower line says "INVALID CODE", and no digit was typed since. */
  private refused = false;

  constructor(private readonly owner: AlarmKeypadOwner) {
    super(owner);
    const bus = owner.getEventBus();
    bus.addHandler(SecurityModeEvent.TYPE, this);
    bus.addHandler(CodeValidationReceivedEvent.TYPE, this);
    bus.addHandler(AckEvent.TYPE, this);
  }

  /** Binds the keypad: the view into the panel, a tap handler on every key and popup button. */
  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    const keyTap = { onTap: (event: TapEvent) => this.onKeypadTap(event.getSource()) };
    for (const key of [view.armKey, view.disarmKey, view.backspaceKey, ...view.digitKeys]) {
      key.addTapHandler(keyTap);
    }
    view.onArmingChosen((type) => this.onArmModeChosen(type));
  }

  isArmed(): boolean {
    return this.armed;
  }

  onSecurityMode(event: SecurityModeEvent): void {
    this.cancelTimers();
    this.armed = event.mode !== SecurityMode.DISARM;
    const screen = this.getView().screen;
    screen.setUpperText(MODE_TEXTS[event.mode]);
    // The panel's news is newer than the refusal: the line shows the code typed since.
    if (this.refused) screen.setLowerText(this.maskedCode);
    this.refused = false;
  }

  onCodeValidated(event: CodeValidationReceivedEvent): void {
    const action = this.pending;
    if (action === undefined) return;
    this.pending = undefined;
    this.enteredCode = "";
    this.maskedCode = "";
    // The panel answered: the wait the request started is over, and the keys take taps again.
    this.cancelTimers();
    const screen = this.getView().screen;
    const answer = event.answer;
    if (answer === INVALID) {
      screen.setLowerText("INVALID CODE");
      this.refused = true;
    } else if (answer === DURESS) {
      screen.setUpperText("DURESS");
    } else {
      screen.setLowerText(this.maskedCode);
      const service = this.owner.getService();
      if (action === ArmingType.OFF) service?.disarm(answer);
      else service?.arm(answer, action);
      this.awaitingAcknowledge = true;
      // Now the command's acknowledge and the panel's new mode are awaited.
      this.startWaiting();
    }
  }

  onAcknowledge(_event: AckEvent): void {
    if (!this.awaitingAcknowledge) return;
    this.awaitingAcknowledge = false;
    this.owner.getService()?.queryStatus();
  }

  private onKeypadTap(source: unknown): void {
    const view = this.getView();
    if (source === view.armKey) {
      view.modePopup.showCentered();
    } else if (source === view.disarmKey) {
      // Disarmed as last reported: nothing to disarm, nothing awaited.
      if (this.armed) this.request(ArmingType.OFF);
    } else if (source === view.backspaceKey) {
      if (this.enteredCode === "") return;
      this.enteredCode = this.enteredCode.slice(0, -1);
      this.maskedCode = this.maskedCode.slice(0, -1);
      view.screen.setLowerText(this.maskedCode);
    } else {
      const digit = view.digitKeys.indexOf(source as AlarmButton);
      if (digit < 0 || this.enteredCode.length >= CODE_LENGTH) return;
      this.enteredCode += String(digit);
      this.maskedCode += "*";
      this.refused = false;
      view.screen.setLowerText(this.maskedCode);
    }
  }

  private onArmModeChosen(type: ArmingType): void {
    this.armingType = type;
    // A choice while armed disarms, as DISARM does.
    this.request(this.armed ? ArmingType.OFF : type);
    this.getView().hideModePopup();
  }

  /** Asks for the code's validation, if four digits are typed, then waits as after any request. */
  private request(action: ArmingType): void {
    if (this.enteredCode.length === CODE_LENGTH) {
      this.pending = action;
      this.owner.getService()?.validateCode(this.enteredCode);
    }
    this.getView().showTimeout(false);
    this.startWaiting();
  }

  /** The arming type last chosen in the popup. */
  getArmingType(): ArmingType | undefined {
    return this.armingType;
  }
}
