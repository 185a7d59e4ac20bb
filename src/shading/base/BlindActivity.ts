import { LevelChangeEvent } from "../../base/events/LevelChangeEvent";
import { BlindsStyle } from "../../base/model/ModuleConfiguration";
import type { PartsOwner, ViewKinds } from "../../base/ModuleFactory";
import { Timer } from "../../toolkit/Timer";
import type { ShadingMaker } from "./ShadingMaker";
import type { TapEvent } from "../../toolkit/TouchDelegate";
import type { SimplePanel } from "../../toolkit/SimplePanel";
import { TiltChangeEvent } from "./events/TiltChangeEvent";
import { ShadingActivity, type ShadingActivityOwner } from "./ShadingActivity";
import { isPercent, reportedLift } from "./ShadingLevels";
import type { ShadingPictureView } from "./view/ShadingView";

/** What a blind activity reaches through its client factory: also the switch between its views. */
export interface BlindOwner<V extends ShadingPictureView> extends ShadingActivityOwner<V> {
  switchView(kind: string): V;
}

/** How the two blind modules differ. */
export interface BlindKinds {
  /** The kind strings of the lift and the tilt view. */
  readonly lift: string;
  readonly tilt: string;
  /**
   * True: a report ends the wait when its level settles, and only while its kind is shown.
   * False: every report ends the wait at once, whatever is shown and whatever it says.
   */
  readonly waitEndsAtSettle: boolean;
}

/** One kind of report (lift or tilt): its last level and its settle timer. */
class Reported {
  level = 0;
  readonly settle: Timer;

  constructor(onSettled: () => void) {
    this.settle = new Timer(onSettled);
  }
}

/**
 * The presenter of both blind modules. A drag moves the picture only; the release sends the
 * slider's value as a lift or a tilt by the view shown. Reports move the picture at once and the
 * slider once they settle (`SETTLE_MS` after the last of their kind). With "lift and tilt" a tap
 * on the picture switches views; otherwise a Vera blind opens or closes.
 */
export class BlindActivity<V extends ShadingPictureView> extends ShadingActivity<V> {
  static readonly SETTLE_MS = 500;

  private readonly lift = new Reported(() => this.settled(this.lift, this.kinds.lift));
  private readonly tilt = new Reported(() => this.settled(this.tilt, this.kinds.tilt));
  private panel: SimplePanel | undefined;

  constructor(
    private readonly owner: BlindOwner<V>,
    private readonly kinds: BlindKinds,
  ) {
    super(owner);
    const bus = owner.getEventBus();
    bus.addHandler(LevelChangeEvent.TYPE, {
      onLevelChange: (event) => this.onReport(this.lift, this.kinds.lift, event.getLevel()),
    });
    bus.addHandler(TiltChangeEvent.TYPE, {
      onTiltChange: (event) => this.onReport(this.tilt, this.kinds.tilt, event.getTilt()),
    });
  }

  start(panel: SimplePanel): void {
    this.panel = panel;
    panel.setWidget(this.getView());
    this.bind();
  }

  private bind(): void {
    const view = this.getView();
    const slider = view.getSlider();
    this.bindToView(
      slider.addValueChangeHandler({
        onValueChange: (event) => this.showOnButton(100 - event.getValue()),
      }),
    );
    this.bindToView(
      slider.addTouchHandler({
        onTouchStart: () => {},
        onTouchMove: () => {},
        onTouchEnd: () => this.onRelease(),
        onTouchCancel: () => {},
      }),
    );
    this.bindToView(view.getButton().addTapHandler({ onTap: (event) => this.onTap(event) }));
  }

  private showing(kind: string): boolean {
    return this.getView().getViewKind() === kind;
  }

  private onRelease(): void {
    const value = this.getView().getSlider().getValue();
    const service = this.factory.getService();
    this.afterCommand(
      this.showing(this.kinds.lift) ? service.setLevel(value) : service.setTilt(value),
    );
  }

  private onReport(reported: Reported, kind: string, text: string | number): void {
    if (!this.kinds.waitEndsAtSettle) this.cancelTimers();
    const level = ShadingActivity.readLevel(text);
    if (level === undefined) return;
    reported.level = level;
    reported.settle.schedule(BlindActivity.SETTLE_MS);
    if (this.showing(kind)) this.showLevelOnButton(level);
  }

  private settled(reported: Reported, kind: string): void {
    if (!this.showing(kind)) return;
    if (this.kinds.waitEndsAtSettle) this.cancelTimers();
    this.showLevelOnSlider(reported.level);
  }

  /**
   * The picture of a reported level: an ESI level counts closed (its top, the maximum, draws
   * fully closed); a Lutron or Vera level counts open. Other makers' levels draw nothing.
   */
  private showLevelOnButton(level: number): void {
    const percent = reportedLift(level, this.maxLevel, this.levelCount);
    if (percent !== undefined) this.getView().setButtonLevel(String(percent));
  }

  /** A picture outside 0 to 100 % cannot be drawn: the picture keeps its state. */
  private showOnButton(percent: number): void {
    if (isPercent(percent)) this.getView().setButtonLevel(String(percent));
  }

  private onTap(event: TapEvent): void {
    const view = this.getView();
    if (event.source !== view.getButton()) return;
    const configuration = this.factory.getConfiguration();
    if (configuration.getBlindsStyle() === BlindsStyle.LIFTANDTILT) {
      const toTilt = this.showing(this.kinds.lift);
      const reported = toTilt ? this.tilt : this.lift;
      this.owner.switchView(toTilt ? this.kinds.tilt : this.kinds.lift);
      this.showLevelOnSlider(reported.level);
      this.showLevelOnButton(reported.level);
      this.panel?.setWidget(this.getView());
      this.unbindView();
      this.bind();
    } else if (configuration.getTraits().tapOpensCover) {
      // A generic gateway takes no open or close: nothing leaves, so nothing is awaited.
      const service = this.factory.getService();
      if (this.lift.level > 0) service.open();
      else service.close();
    }
  }
}

/** The lift and the tilt view of a blind module; the tilt view comes first for a tilt style. */
export function blindViews<V>(
  kinds: BlindKinds,
  lift: (factory: PartsOwner<ShadingMaker>) => V,
  tilt: (factory: PartsOwner<ShadingMaker>) => V,
): ViewKinds<ShadingMaker, V> {
  return {
    kinds: { [kinds.lift]: lift, [kinds.tilt]: tilt },
    first: (configuration) => {
      const style = configuration.getBlindsStyle();
      return style === BlindsStyle.TILT || style === BlindsStyle.LIFTANDTILT
        ? kinds.tilt
        : kinds.lift;
    },
  };
}
