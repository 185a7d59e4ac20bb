import { DimmerActivity } from "../../base/DimmerActivity";
import type { HDimmerView } from "../view/HDimmerView";

/** The horizontal dimmer's presenter: a Hue brightness of 1 counts as off. */
export class MainActivity extends DimmerActivity<HDimmerView> {
  protected hueOneIsOff(): boolean {
    return true;
  }
}
