/*
 * Puts the echo view into the panel it is given and writes each level event from the factory's bus
 * into that view as text. It subscribes on construction, so levels can reach the view before
 * `start`.
 */
import { BaseActivity } from "../../base/BaseActivity";
import { LevelChangeEvent } from "../../base/events/LevelChangeEvent";
import type { SimplePanel } from "../../toolkit/SimplePanel";
import type { EchoClientFactoryImpl } from "./EchoClientFactoryImpl";
import type { EchoView } from "./EchoView";

export class EchoActivity extends BaseActivity<EchoView> implements LevelChangeEvent.Handler {
  constructor(clientFactory: EchoClientFactoryImpl) {
    super(clientFactory);
    clientFactory.getEventBus().addHandler(LevelChangeEvent.TYPE, this);
  }

  start(panel: SimplePanel): void {
    panel.setWidget(this.getView());
  }

  onLevelChange(event: LevelChangeEvent): void {
    this.getView().setLevel(String(event.getLevel()));
    this.cancelTimers();
  }
}
