import { FakeLightingFactory } from "../../../lighting/base/testing/FakeLightingFactory";
import { TiltChangeEvent } from "../events/TiltChangeEvent";
import type { ShadingService, ShadingServiceOwner } from "../ShadingService";
import type { ShadingParserOwner } from "../commands/ShadingFeedback";

/** A client factory stand-in for the shading services and parsers; tilts land in `tilts`. */
export class FakeShadingFactory
  extends FakeLightingFactory
  implements ShadingServiceOwner, ShadingParserOwner
{
  readonly tilts: string[] = [];
  shading!: ShadingService;

  constructor(config: Record<string, unknown>) {
    super(config);
    this.bus.addHandler(TiltChangeEvent.TYPE, {
      onTiltChange: (e) => this.tilts.push(e.getTilt()),
    });
  }
  getDeviceAddress = () => this.configuration.getAddress();
}
