import { DimmerActivity } from "../../base/DimmerActivity";
import type { HDimmerViewImpl } from "../view/HDimmerViewImpl";

/** The horizontal dimmer's presenter: a Hue brightness of 1 counts as off. */
export class MainActivity extends DimmerActivity<HDimmerViewImpl> {
  protected hueOneIsOff(): boolean {
    return true;
  }
}
