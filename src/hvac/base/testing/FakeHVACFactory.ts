import { vi } from "vitest";
import type { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { AckEvent } from "../../../base/events/AckEvent";
import { ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import { EventBus } from "../../../toolkit/EventBus";
import type { Commands } from "../../../base/commands/Commands";
import { EcoModeEvent } from "../events/EcoModeEvent";
import { FanModeEvent } from "../events/FanModeEvent";
import { ModeEvent } from "../events/ModeEvent";
import { SetPointEvent } from "../events/SetPointEvent";
import { StatusEvent } from "../events/StatusEvent";
import { TemperatureEvent } from "../events/TemperatureEvent";
import type { HVACClientFactory } from "../HVACClientFactory";
import { readDeviceAddress } from "../../../base/makers/MakerClientFactoryImpl";
import { HVAC_MAKERS } from "../HVACMakers";
import type { HVACService } from "../HVACService";

/** A service that only records what it is asked. */
export function recordingService() {
  return {
    pausePolling: vi.fn(),
    resumePolling: vi.fn(),
    refreshSetPoints: vi.fn(),
    setFanMode: vi.fn(),
    setMode: vi.fn(),
    setSetPoint: vi.fn(),
    setStatus: vi.fn(),
    toggleEcoMode: vi.fn(),
  } satisfies HVACService;
}

/**
 * A thermostat client factory stand-in: the maker's address rule, builder, parser and service
 * (or a given service), timer and view spies, and every event on the bus as a short text in `events`
 * ("temperature 72", "mode HEAT", "setPoint HEAT 70", "setPoints 69 77", "fan ON", "eco OFF",
 * "status HOLD", "ack").
 */
export class FakeHVACFactory implements HVACClientFactory {
  readonly bus = new EventBus();
  readonly events: string[] = [];
  readonly activity = { startWaiting: vi.fn(), cancelTimers: vi.fn() };
  readonly view = { showLoading: vi.fn(), showTimeout: vi.fn(), hideStatusIcons: vi.fn() };
  readonly configuration: ModuleConfiguration;
  readonly commands: Commands | undefined;
  readonly deviceAddress: string | undefined;
  readonly parser: FeedbackParser | undefined;
  readonly service: HVACService;

  constructor(config: Record<string, unknown>, service?: HVACService) {
    this.configuration = new ModuleConfiguration(config);
    const record = (text: string) => this.events.push(text);
    this.bus.addHandler(TemperatureEvent.TYPE, {
      onTemperature: (e) => record(`temperature ${e.temperature}`),
    });
    this.bus.addHandler(ModeEvent.TYPE, { onMode: (e) => record(`mode ${e.mode}`) });
    this.bus.addHandler(FanModeEvent.TYPE, { onFanMode: (e) => record(`fan ${e.fanMode}`) });
    this.bus.addHandler(SetPointEvent.TYPE, {
      onSetPoint: (e) =>
        record(e.hasMode() ? `setPoint ${e.mode} ${e.value}` : `setPoints ${e.heat} ${e.cool}`),
    });
    this.bus.addHandler(EcoModeEvent.TYPE, { onEcoMode: (e) => record(`eco ${e.ecoMode}`) });
    this.bus.addHandler(StatusEvent.TYPE, { onStatus: (e) => record(`status ${e.status}`) });
    this.bus.addHandler(AckEvent.TYPE, { onAcknowledge: () => record("ack") });
    const row = HVAC_MAKERS.rowFor(this.configuration.getManufacturer());
    this.deviceAddress = readDeviceAddress(this.configuration, row);
    this.commands = row.commands?.();
    this.parser = row.parser?.(this);
    this.service = service ?? row.service(this);
  }

  getConfiguration = () => this.configuration;
  getEventBus = () => this.bus;
  getDeviceAddress = () => this.deviceAddress;
  getCommands = () => this.commands;
  getFeedbackParser = () => this.parser;
  getService = () => this.service;
  getActivity = () => this.activity;
  getView = () => this.view;

  /** Hands the parser one delivery: a text as character codes, or byte values. */
  feed(data: string | number[]): void {
    this.parser!.receiveData(
      typeof data === "string" ? Array.from(data, (c) => c.charCodeAt(0)) : data,
    );
  }

  /** The events so far, and forgets them. */
  take(): string[] {
    return this.events.splice(0);
  }
}
