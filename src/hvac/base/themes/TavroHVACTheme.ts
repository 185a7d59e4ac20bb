import { HVACBaseClientBundle, type HVACClientBundle } from "../css/HVACClientBundle";

/** The thermostat's own look, beside the edition theme: the HVAC style bundle of the edition. */
export class TavroHVACTheme {
  private readonly baseBundle = new HVACBaseClientBundle();

  getBundle(): HVACClientBundle {
    return this.baseBundle;
  }
}
