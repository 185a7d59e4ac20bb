import { HVACLusefarnPhoneClientBundle } from "../css/HVACClientBundle";
import type { HVACClientBundle } from "../css/HVACClientBundle";
import { TavroHVACTheme } from "./TavroHVACTheme";

export class LusefarnPhoneHVACTheme extends TavroHVACTheme {
  private readonly phoneBundle = new HVACLusefarnPhoneClientBundle();

  override getBundle(): HVACClientBundle {
    return this.phoneBundle;
  }
}
