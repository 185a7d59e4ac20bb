/*
 * Assembles the volume slider for one module configuration. The base class takes the configuration
 * and the maker table, and the two hooks here supply the activity and the view. Both parts receive
 * this factory, and the activity reaches the bus, the service and the view through it.
 */
import { MakerClientFactoryImpl } from "../../base/makers/MakerClientFactoryImpl";
import { SliderOrientation, type ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { VOLUME_MAKERS, type VolumeOwner } from "../base/VolumeMakers";
import type { VolumeService } from "../base/VolumeService";
import { SliderActivity } from "./activities/SliderActivity";
import { HSliderViewImpl } from "./view/HSliderViewImpl";
import type { SliderView } from "./view/SliderView";
import { VSliderViewImpl } from "./view/VSliderViewImpl";

/** The volume slider: LUSEFARN's parser and service, else none; the view by "orientation". */
export class ClientFactoryImpl
  extends MakerClientFactoryImpl<SliderActivity, SliderView, VolumeOwner, VolumeService, void>
  implements VolumeOwner
{
  constructor(configuration: ModuleConfiguration) {
    super(configuration, VOLUME_MAKERS, undefined);
  }

  protected createActivity(): SliderActivity {
    return new SliderActivity(this);
  }

  protected createView(): SliderView {
    // Only the horizontal value is matched; any other orientation falls to the vertical view.
    return this.getConfiguration().getSliderOrientation() === SliderOrientation.HORIZONTAL
      ? new HSliderViewImpl(this)
      : new VSliderViewImpl(this);
  }
}
