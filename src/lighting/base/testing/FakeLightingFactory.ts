/*
 * Gives lighting tests an owner with a real bus and configuration but spies for activity and view.
 * A test builds it from a plain config record, assigns the parser and service under test, then
 * drives them and reads `levels` or the spies.
 */
import { vi } from "vitest";
import type { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import { readDeviceAddress } from "../../../base/makers/MakerClientFactoryImpl";
import { EventBus } from "../../../toolkit/EventBus";
import { LIGHTING_MAKERS } from "../LightingMakers";
import type { LightingParserOwner, LightingServiceOwner } from "../LightingClientFactory";
import type { LightingService } from "../LightingService";

/**
 * A client factory stand-in for the lighting services and parsers: configuration, bus, parser,
 * service, and timer and view spies. Every level published on the bus lands in `levels`.
 */
export class FakeLightingFactory implements LightingServiceOwner, LightingParserOwner {
  readonly bus = new EventBus();
  readonly activity = { startWaiting: vi.fn(), cancelTimers: vi.fn() };
  readonly view = { showLoading: vi.fn(), showTimeout: vi.fn(), hideStatusIcons: vi.fn() };
  readonly levels: unknown[] = [];
  readonly configuration: ModuleConfiguration;
  parser: FeedbackParser | undefined;
  /**
   * Must be assigned before `getService` is called: the `!` only quiets the compiler, and until
   * then the getter returns undefined.
   */
  service!: LightingService;

  constructor(config: Record<string, unknown>) {
    this.configuration = new ModuleConfiguration(config);
    this.bus.addHandler(LevelChangeEvent.TYPE, {
      onLevelChange: (e) => this.levels.push(e.getLevel()),
    });
  }
  getConfiguration = () => this.configuration;
  /**
   * Looks the address up afresh on each call, by the rule of the maker the configuration names, so
   * a test's address passes through the real table.
   */
  getDeviceAddress = () =>
    readDeviceAddress(
      this.configuration,
      LIGHTING_MAKERS.rowFor(this.configuration.getManufacturer()),
    );
  getEventBus = () => this.bus;
  getFeedbackParser = () => this.parser;
  getService = () => this.service;
  getActivity = () => this.activity;
  getView = () => this.view;
}
