import { DimmerActivity } from "../../base/DimmerActivity";
import type { VDimmerViewImpl } from "../view/VDimmerViewImpl";

/** The vertical dimmer's presenter: a Hue brightness of 1 counts as on. */
export class MainActivity extends DimmerActivity<VDimmerViewImpl> {
  protected hueOneIsOff(): boolean {
    return false;
  }
}
