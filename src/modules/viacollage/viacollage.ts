// Entry of the video-wall page.
import { ViaCollage } from "../../videowall/viacollage/ViaCollage";
import { publishModule } from "../../base/ModuleEntry";

publishModule(ViaCollage);
