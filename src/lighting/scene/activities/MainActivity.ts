import { BaseActivity } from "../../../base/BaseActivity";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import type { EventBus } from "../../../toolkit/EventBus";
import type { TapEvent } from "../../../toolkit/TouchDelegate";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import type { LightingService } from "../../base/LightingService";
import type { SceneViewImpl } from "../view/SceneViewImpl";

/** What the scene activity reaches through its client factory. */
export interface SceneOwner {
  getEventBus(): EventBus;
  getService(): LightingService;
  getView(): SceneViewImpl;
}

/**
 * The upper button turns the scene on, the lower one off. A scene shows no reported state and
 * never waits: no spinner, no timeout icon.
 */
export class MainActivity extends BaseActivity<SceneViewImpl> implements LevelChangeEvent.Handler {
  constructor(private readonly owner: SceneOwner) {
    super(owner);
    owner.getEventBus().addHandler(LevelChangeEvent.TYPE, this);
  }

  start(panel: SimplePanel): void {
    const view = this.getView();
    panel.setWidget(view);
    const handler = { onTap: (event: TapEvent) => this.onTap(event) };
    view.upperButton.addTapHandler(handler);
    view.lowerButton.addTapHandler(handler);
  }

  /** The scene module has no wait. */
  override startWaiting(): void {}

  override cancelTimers(): void {}

  /** Reported levels change nothing on a scene. */
  onLevelChange(_event: LevelChangeEvent): void {}

  private onTap(event: TapEvent): void {
    const view = this.getView();
    const source = event.getSource();
    if (source === view.upperButton) this.owner.getService().turnOn();
    else if (source === view.lowerButton) this.owner.getService().turnOff();
  }
}
