/*
 * TavroHVACTheme with the phone bundle, made once per theme, so repeated getBundle calls return
 * the same object.
 */
import { HVACLusefarnPhoneClientBundle } from "../../hvac/base/css/HVACClientBundle";
import type { HVACClientBundle } from "../../hvac/base/css/HVACClientBundle";
import { TavroHVACTheme } from "./TavroHVACTheme";

export class LusefarnPhoneHVACTheme extends TavroHVACTheme {
  private readonly phoneBundle = new HVACLusefarnPhoneClientBundle();

  override getBundle(): HVACClientBundle {
    return this.phoneBundle;
  }
}
