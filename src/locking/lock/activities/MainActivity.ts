import { BaseActivity } from "../../../base/BaseActivity";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import type { EventBus } from "../../../toolkit/EventBus";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import { SpinnerLineEvent } from "../../base/events/SpinnerLineEvent";
import type { LockMaker } from "../../base/LockMaker";
import type { LockService } from "../../base/LockService";
import type { MainViewImpl } from "../view/MainViewImpl";

/** What the lock activity reaches through its client factory. */
export interface LockActivityOwner {
  getEventBus(): EventBus;
  getService(): LockService;
  getView(): MainViewImpl;
  /** The configured maker's row: how its reported value reads. */
  getMaker(): Pick<LockMaker, "locked">;
}

/**
 * The door lock's presenter: a tap unlocks a lock last reported locked and locks one reported
 * open, once per report; the padlock changes only with the next report. Before the first
 * report a tap does nothing.
 */
export class MainActivity
  extends BaseActivity<MainViewImpl>
  implements LevelChangeEvent.Handler, SpinnerLineEvent.Handler
{
  private locked = false;
  private readyForTap = false;

  constructor(private readonly owner: LockActivityOwner) {
    super(owner);
    const bus = owner.getEventBus();
    bus.addHandler(LevelChangeEvent.TYPE, this);
    bus.addHandler(SpinnerLineEvent.TYPE, this);
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    view.stateButton.addTapHandler({ onTap: () => this.onLockTap() });
  }

  isLocked(): boolean {
    return this.locked;
  }

  onLevelChange(event: LevelChangeEvent): void {
    this.readyForTap = true;
    this.cancelTimers();
    // Whatever showed the spinner (a wait of ours, or the conductor's spinner line), a report ends it.
    const view = this.getView();
    view.showLoading(false);
    this.locked = this.owner.getMaker().locked(String(event.getLevel()));
    view.showLocked(this.locked);
  }

  /** The conductor's spinner line; showing it also arms the timeout, so it never stays for good. */
  onSpinnerLine(event: SpinnerLineEvent): void {
    const show = event.isShown();
    this.getView().showLoading(show);
    if (show) this.startTimeout();
  }

  private onLockTap(): void {
    if (!this.readyForTap) return;
    this.getView().showTimeout(false);
    const service = this.owner.getService();
    const sent = this.locked ? service.unlock() : service.lock();
    this.afterCommand(sent);
    // Taps wait for the answer to what left; nothing left, so nothing is awaited.
    if (sent) this.readyForTap = false;
  }
}
