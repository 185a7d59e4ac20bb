// Entry of the video-wall page.
import { ViaCollage } from "../../kramer/viacollage/ViaCollage";
import { publishModule } from "../../base/ModuleEntry";

publishModule(ViaCollage);
