import { vi } from "vitest";
import { AckEvent } from "../../../base/events/AckEvent";
import { FakeClientFactory } from "../../../testing/FakeClientFactory";
import { EcoModeEvent } from "../events/EcoModeEvent";
import { FanModeEvent } from "../events/FanModeEvent";
import { ModeEvent } from "../events/ModeEvent";
import { SetPointEvent } from "../events/SetPointEvent";
import { StatusEvent } from "../events/StatusEvent";
import { TemperatureEvent } from "../events/TemperatureEvent";
import type { MakerTable } from "../../../base/makers/MakerTable";
import type { HVACMaker } from "../HVACMaker";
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
 * The client factory stand-in on the thermostat table, every event on its bus kept in `events`
 * as a short text ("temperature 72", "mode HEAT", "setPoint HEAT 70", "setPoints 69 77",
 * "fan ON", "eco OFF", "status HOLD", "ack"). With `makers` (the family's table): made from the
 * maker's row as a module does (with `service` in place of the row's); else it has no address
 * and the test gives the service.
 */
export function hvacFake(
  config: Record<string, unknown>,
  options: { makers?: MakerTable<HVACMaker>; service?: HVACService } = {},
) {
  const build = options.makers !== undefined;
  const fake = new FakeClientFactory<HVACService>(config, options.makers)
    .hear(TemperatureEvent.TYPE, (e) => `temperature ${e.temperature}`)
    .hear(ModeEvent.TYPE, (e) => `mode ${e.mode}`)
    .hear(FanModeEvent.TYPE, (e) => `fan ${e.fanMode}`)
    .hear(SetPointEvent.TYPE, (e) =>
      e.hasMode() ? `setPoint ${e.mode} ${e.value}` : `setPoints ${e.heat} ${e.cool}`,
    )
    .hear(EcoModeEvent.TYPE, (e) => `eco ${e.ecoMode}`)
    .hear(StatusEvent.TYPE, (e) => `status ${e.status}`)
    .hear(AckEvent.TYPE, () => "ack");
  return build ? fake.build(undefined, options.service) : fake;
}

export type HVACFake = ReturnType<typeof hvacFake>;
