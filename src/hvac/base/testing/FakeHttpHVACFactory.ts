import { vi } from "vitest";
import type { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import { EventBus } from "../../../toolkit/EventBus";
import { EcoModeEvent } from "../events/EcoModeEvent";
import { FanModeEvent } from "../events/FanModeEvent";
import { ModeEvent } from "../events/ModeEvent";
import { SetPointEvent } from "../events/SetPointEvent";
import { StatusEvent } from "../events/StatusEvent";
import { TemperatureEvent } from "../events/TemperatureEvent";
import type { HVACClientFactory } from "../HVACClientFactory";
import type { HVACService } from "../HVACService";

/** A set-point event as one line: "SetPoint heat=68 cool=75" or "SetPoint HEAT 70". */
export function describeSetPoint(e: SetPointEvent): string {
  return e.hasMode() ? `SetPoint ${e.mode} ${e.value}` : `SetPoint heat=${e.heat} cool=${e.cool}`;
}

/**
 * A client factory stand-in for the thermostat's services: configuration, bus, service, and
 * activity and view spies. Every HVAC event on the bus lands in `events` as one line.
 */
export class FakeHttpHVACFactory implements HVACClientFactory {
  readonly bus = new EventBus();
  readonly activity = { startWaiting: vi.fn(), cancelTimers: vi.fn() };
  readonly view = { showLoading: vi.fn(), showTimeout: vi.fn(), hideStatusIcons: vi.fn() };
  readonly events: string[] = [];
  readonly configuration: ModuleConfiguration;
  service!: HVACService;

  constructor(config: Record<string, unknown> = {}) {
    this.configuration = new ModuleConfiguration(config);
    const push = (line: string) => this.events.push(line);
    this.bus.addHandler(TemperatureEvent.TYPE, {
      onTemperature: (e) => push(`Temperature ${e.temperature}`),
    });
    this.bus.addHandler(ModeEvent.TYPE, { onMode: (e) => push(`Mode ${e.mode}`) });
    this.bus.addHandler(FanModeEvent.TYPE, { onFanMode: (e) => push(`Fan ${e.fanMode}`) });
    this.bus.addHandler(EcoModeEvent.TYPE, { onEcoMode: (e) => push(`Eco ${e.ecoMode}`) });
    this.bus.addHandler(StatusEvent.TYPE, { onStatus: (e) => push(`Status ${e.status}`) });
    this.bus.addHandler(SetPointEvent.TYPE, { onSetPoint: (e) => push(describeSetPoint(e)) });
  }
  getConfiguration = () => this.configuration;
  getEventBus = () => this.bus;
  getDeviceAddress = (): string | undefined => undefined;
  getCommands = () => undefined;
  getFeedbackParser = (): FeedbackParser | undefined => undefined;
  getService = () => this.service;
  getActivity = () => this.activity;
  getView = () => this.view;
}
