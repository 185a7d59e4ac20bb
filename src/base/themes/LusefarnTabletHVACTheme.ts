/*
 * TavroHVACTheme with the tablet bundle in place of the base one.
 */
import { HVACLusefarnTabletClientBundle } from "../../hvac/base/css/HVACClientBundle";
import type { HVACClientBundle } from "../../hvac/base/css/HVACClientBundle";
import { TavroHVACTheme } from "./TavroHVACTheme";

export class LusefarnTabletHVACTheme extends TavroHVACTheme {
  /**
   * Set once the base constructor has returned; getBundle has no bundle before that.
   */
  private readonly tabletBundle = new HVACLusefarnTabletClientBundle();

  override getBundle(): HVACClientBundle {
    return this.tabletBundle;
  }
}
