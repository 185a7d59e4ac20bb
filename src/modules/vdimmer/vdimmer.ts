// Entry of the vertical dimmer page.
import { VDimmer } from "../../lighting/vdimmer/VDimmer";
import { publishModule } from "../../base/ModuleEntry";

publishModule(VDimmer);
