/*
 * Lets shading services and parsers run against a fake owner: it records tilt events from the bus
 * in arrival order, and resolves the device address through the real maker table.
 */
import { readDeviceAddress } from "../../../base/makers/MakerClientFactoryImpl";
import { FakeLightingFactory } from "../../../lighting/base/testing/FakeLightingFactory";
import { TiltChangeEvent } from "../events/TiltChangeEvent";
import { SHADING_MAKERS } from "../ShadingMakers";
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
  /**
   * The row is looked up on each call, so the address rule follows the manufacturer the
   * configuration names at that moment.
   */
  override getDeviceAddress = () =>
    readDeviceAddress(
      this.configuration,
      SHADING_MAKERS.rowFor(this.configuration.getManufacturer()),
    );
}
