import { Timer } from "../toolkit/Timer";
import type { SimplePanel } from "../toolkit/SimplePanel";
import type { LibraryProfile } from "./LibraryProfile";
import type { ModuleView } from "./ModuleView";

/**
 * Base of every module activity: the wait and timeout timers around a command or a resume.
 * After `WAIT_MS` without state the view shows loading; `TIMEOUT_MS` later it gives up and shows
 * the timeout icon. State arriving cancels both through `cancelTimers`. A profile with a quiet
 * wait shows no loading: the wait only arms the timeout.
 */
export abstract class BaseActivity<V extends ModuleView = ModuleView> {
  static readonly WAIT_MS = 1000;
  static readonly TIMEOUT_MS = 15000;

  private readonly waitTimer = new Timer(() => this.onWaitElapsed());
  private readonly timeoutTimer = new Timer(() => this.onTimeout());
  private timeoutArmed = false;

  constructor(private readonly views: { getView(): V; getProfile?(): LibraryProfile }) {}

  /** Places the view into the panel and binds its controls and the bus events. */
  abstract start(panel: SimplePanel): void;

  protected getView(): V {
    return this.views.getView();
  }

  /** (Re)arms the wait timer. */
  startWaiting(): void {
    this.waitTimer.schedule(BaseActivity.WAIT_MS);
  }

  /** After a command: the wait starts only when it left; none did, so there is nothing to await. */
  protected afterCommand(sent: boolean): void {
    if (!sent) return;
    this.getView().showTimeout(false);
    this.startWaiting();
  }

  cancelTimers(): void {
    const view = this.getView();
    view.showTimeout(false);
    this.waitTimer.cancel();
    if (this.timeoutArmed) {
      this.timeoutTimer.cancel();
      view.showLoading(false);
    }
  }

  private onWaitElapsed(): void {
    if (!this.views.getProfile?.().quietWait) this.getView().showLoading(true);
    this.startTimeout();
  }

  /** (Re)arms the timeout timer alone, for a spinner that something else showed. */
  startTimeout(): void {
    this.timeoutArmed = true;
    this.timeoutTimer.schedule(BaseActivity.TIMEOUT_MS);
  }

  /** The timeout expired: the spinner goes and the timeout icon shows. */
  protected onTimeout(): void {
    const view = this.getView();
    view.showLoading(false);
    view.showTimeout(true);
  }
}
