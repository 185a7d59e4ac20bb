import { LevelChangeEvent } from "../../base/events/LevelChangeEvent";
import { DrapesStyle } from "../../base/model/ModuleConfiguration";
import type { MakerTraits } from "../../base/makers/MakerTraits";
import { Timer } from "../../toolkit/Timer";
import type { SimplePanel } from "../../toolkit/SimplePanel";
import type { LevelCount } from "../../base/makers/MakerTraits";
import { ShadingActivity, type ShadingActivityOwner } from "./ShadingActivity";
import { isPercent, reportedLift } from "./ShadingLevels";
import type { ShadingButtonView } from "./view/ShadingView";

/** How a drape or shade module draws and where its twins differ. */
export interface CoverRules {
  /** The picture of a whole reported level, by how the maker counts; none leaves it as it is. */
  reported(level: number, max: number, counts: LevelCount): number | undefined;
  /** The picture while the user drags the slider to `value`; none leaves it as it is. */
  dragged(value: number): number | undefined;
  /** True: a tap opens (level above 0) or closes on every maker; false: on Vera only. */
  readonly tapsEveryMaker: boolean;
  /** True: a report that is no number still ends the wait; false: it changes nothing. */
  readonly nonNumberEndsWait: boolean;
  /** True: the text "NaN" reports level 0. */
  readonly nanIsZero: boolean;
}

/**
 * The drape rules for a style: widths in whole percent of the window, each of the two centre
 * drapes (or, without a style, of none) taking half. An ESI drape is drawn as closed as its level,
 * at least 20 %; a Lutron or Vera drape as open as its level, 10 % once open past 90. A drag draws
 * 100 − value, at least 20 %. Other makers' reports draw nothing.
 */
export function drapeRules(style: DrapesStyle | undefined, vertical: boolean): CoverRules {
  const divisor = style === DrapesStyle.LEFT || style === DrapesStyle.RIGHT ? 1 : 2;
  const width = (percent: number) => Math.trunc(percent / divisor) || 0;
  return {
    reported(level, _max, counts) {
      if (counts === "closed") return width(level > 20 ? level : 20);
      if (counts === "open") return width(level > 90 ? 10 : 100 - level);
      return undefined;
    },
    dragged: (value) => width(value < 80 ? 100 - value : 20),
    tapsEveryMaker: vertical,
    nonNumberEndsWait: !vertical,
    nanIsZero: true,
  };
}

/** The shade rules: the share of the window covered, as the blinds' lift; 0 to 100 % only. */
export const SHADE_RULES: CoverRules = {
  reported: reportedLift,
  dragged: (value) => (isPercent(100 - value) ? 100 - value : undefined),
  tapsEveryMaker: false,
  nonNumberEndsWait: true,
  nanIsZero: false,
};

/**
 * The presenter of the drape and shade modules. A drag redraws the picture; the release sends
 * the slider's value and waits. A report redraws the picture at once and moves the slider at
 * once on ISY and Vera, else `SETTLE_MS` after the last of a burst (that timer runs on after a
 * "stop": it only shows what was reported).
 */
export class DrapeShadeActivity<V extends ShadingButtonView> extends ShadingActivity<V> {
  static readonly SETTLE_MS = 500;

  /** The last reported level, 0 before the first report. */
  private level = 0;
  private readonly settle = new Timer(() => this.showLevelOnSlider(this.level));
  private readonly traits: MakerTraits;

  constructor(
    owner: ShadingActivityOwner<V>,
    private readonly rules: CoverRules,
  ) {
    super(owner);
    this.traits = owner.getConfiguration().getTraits();
    owner.getEventBus().addHandler(LevelChangeEvent.TYPE, {
      onLevelChange: (event) => this.onLevel(event.getLevel()),
    });
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    const slider = view.getSlider();
    slider.addValueChangeHandler({
      onValueChange: (event) => this.draw(this.rules.dragged(event.getValue())),
    });
    slider.addTouchHandler({
      onTouchStart: () => {},
      onTouchMove: () => {},
      onTouchEnd: () => this.onRelease(),
      onTouchCancel: () => {},
    });
    view.getButton().addTapHandler({ onTap: () => this.onTap() });
  }

  private onLevel(text: string | number): void {
    const { rules } = this;
    if (rules.nonNumberEndsWait) this.cancelTimers();
    const level =
      rules.nanIsZero && String(text).trim() === "NaN" ? 0 : ShadingActivity.readLevel(text);
    if (level === undefined) return;
    if (!rules.nonNumberEndsWait) this.cancelTimers();
    this.level = level;
    if (this.traits.reportsAtOnce) {
      this.showLevelOnSlider(level);
    } else {
      this.settle.schedule(DrapeShadeActivity.SETTLE_MS);
    }
    this.draw(rules.reported(level, this.maxLevel, this.levelCount));
  }

  /** A release sends, also without a move, and waits for the answer to what left. */
  private onRelease(): void {
    this.afterCommand(this.factory.getService().setLevel(this.getView().getSlider().getValue()));
  }

  /** Opens a drape that was reported open at all, else closes it; nothing is awaited. */
  private onTap(): void {
    if (!this.rules.tapsEveryMaker && !this.traits.tapOpensCover) return;
    const service = this.factory.getService();
    if (this.level > 0) service.open();
    else service.close();
  }

  private draw(percent: number | undefined): void {
    if (percent !== undefined) this.getView().setButtonLevel(String(percent));
  }
}
