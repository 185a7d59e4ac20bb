import { FakeClientFactory } from "../../testing/FakeClientFactory";
import { TiltChangeEvent } from "../base/events/TiltChangeEvent";
import { SHADING_MAKERS } from "../ShadingMakers";
import type { ShadingService } from "../base/ShadingService";

/** The client factory stand-in on the shading table; tilts land in `tilts`. */
export function shadingFake(config: Record<string, unknown>) {
  const tilts: string[] = [];
  const fake = new FakeClientFactory<ShadingService>(config, SHADING_MAKERS);
  fake.hear(TiltChangeEvent.TYPE, (e) => e.getTilt(), tilts);
  return Object.assign(fake, { tilts });
}

export type ShadingFake = ReturnType<typeof shadingFake>;
