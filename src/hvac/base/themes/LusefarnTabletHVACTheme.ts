import { HVACLusefarnTabletClientBundle } from "../css/HVACClientBundle";
import type { HVACClientBundle } from "../css/HVACClientBundle";
import { TavroHVACTheme } from "./TavroHVACTheme";

export class LusefarnTabletHVACTheme extends TavroHVACTheme {
  private readonly tabletBundle = new HVACLusefarnTabletClientBundle();

  override getBundle(): HVACClientBundle {
    return this.tabletBundle;
  }
}
