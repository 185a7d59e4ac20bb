import { BaseActivity } from "../../base/BaseActivity";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { EventBus, HandlerRegistration } from "../../toolkit/EventBus";
import { levelText, wholeLevel } from "../../base/model/Levels";
import type { LevelCount } from "../../base/makers/MakerTraits";
import { levelToSlider } from "./ShadingLevels";
import type { ShadingService } from "./ShadingService";
import type { ShadingView } from "./view/ShadingView";

/** What a shading activity reaches through its client factory. */
export interface ShadingActivityOwner<V extends ShadingView> {
  getConfiguration(): ModuleConfiguration;
  getEventBus(): EventBus;
  getService(): ShadingService;
  getView(): V;
}

/**
 * Base of the shading presenters: the wait after a command (the base activity's timers), the
 * handlers bound to the current view's controls, and the reading of a reported level onto the
 * slider. Bus handlers, registered by the subclass constructor, stay for the page's life.
 */
export abstract class ShadingActivity<V extends ShadingView> extends BaseActivity<V> {
  protected readonly maxLevel: number;
  /** How the maker's devices count their level. */
  protected readonly levelCount: LevelCount;
  private viewHandlers: HandlerRegistration[] = [];

  constructor(protected readonly factory: ShadingActivityOwner<V>) {
    super(factory);
    this.maxLevel = factory.getConfiguration().getMaxLevel();
    this.levelCount = factory.getConfiguration().getTraits().levelCount;
  }

  /** A reported level as a whole number, halves upward; none when the text is no number. */
  static readLevel(level: string | number): number | undefined {
    return wholeLevel(levelText(level));
  }

  /** Keeps a registration on the current view's controls, to be dropped when the view changes. */
  protected bindToView(registration: HandlerRegistration): void {
    this.viewHandlers.push(registration);
  }

  protected unbindView(): void {
    const handlers = this.viewHandlers;
    this.viewHandlers = [];
    for (const handler of handlers) handler.removeHandler();
  }

  /**
   * After a user command: a command that left hides the timeout icon and waits for the device;
   * one that was not sent leaves the icons as they are, for nothing will answer it.
   */
  /** Whether the maker's levels count closed, against the slider. */
  protected countsClosed(): boolean {
    return this.levelCount === "closed";
  }

  /** Puts a whole reported level on the current view's slider, without a change event. */
  protected showLevelOnSlider(level: number): void {
    this.getView()
      .getSlider()
      .putValue(levelToSlider(level, this.maxLevel, this.countsClosed()));
  }
}
