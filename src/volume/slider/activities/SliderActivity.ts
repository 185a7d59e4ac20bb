import { BaseActivity } from "../../../base/BaseActivity";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { StateChangeEvent } from "../../../base/events/StateChangeEvent";
import type { LibraryProfile } from "../../../base/LibraryProfile";
import type { EventBus } from "../../../toolkit/EventBus";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import type { ValueChangeEvent } from "../../../toolkit/ValueChangeEvent";
import type { VolumeService } from "../../base/VolumeService";
import type { SliderView } from "../view/SliderView";

/** What the activity reaches through the client factory. */
export interface SliderActivityOwner {
  getEventBus(): EventBus;
  getService(): VolumeService;
  getView(): SliderView;
  getProfile(): LibraryProfile;
}

/**
 * The volume slider's presenter: a release sends the slider's value, a mute tap the opposite of
 * the shown state; reports move the slider (not while a finger is on it) and set the mute look.
 * The wait and timeout run from each service start until stop; reports cancel nothing.
 */
export class SliderActivity
  extends BaseActivity<SliderView>
  implements LevelChangeEvent.Handler, StateChangeEvent.Handler
{
  private touching = false;
  /** The value of the slider's latest change notification. */
  private sliderValue = 0;

  constructor(private readonly owner: SliderActivityOwner) {
    super(owner);
    const bus = owner.getEventBus();
    bus.addHandler(LevelChangeEvent.TYPE, this);
    bus.addHandler(StateChangeEvent.TYPE, this);
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    view.getMuteButton()?.addTapHandler({
      onTap: () => this.owner.getService().sendMute(!view.isMuted()),
    });
    const slider = view.getTouchTarget();
    slider.addTouchHandler({
      onTouchStart: () => {
        this.touching = true;
      },
      onTouchMove: () => {},
      // The value the slider holds, not the last notification: a tap on the shown value of a
      // report sends that value.
      onTouchEnd: () => {
        this.touching = false;
        this.owner.getService().sendVolume(view.getValueSource().getValue());
      },
      // A lost finger sends nothing, but reports are shown again.
      onTouchCancel: () => {
        this.touching = false;
      },
    });
    view.getValueSource().addValueChangeHandler(this);
  }

  onValueChange(event: ValueChangeEvent<number>): void {
    this.sliderValue = event.getValue();
  }

  /** The value of the slider's latest change notification. */
  lastNotified(): number {
    return this.sliderValue;
  }

  isTouching(): boolean {
    return this.touching;
  }

  onLevelChange(event: LevelChangeEvent): void {
    if (this.touching) return;
    const level = Math.floor(Number(event.getLevel()) + 0.5);
    if (Number.isFinite(level)) this.getView().showLevel(level, false);
  }

  onStateChange(event: StateChangeEvent): void {
    this.getView().showMuted(event.getState());
  }
}
