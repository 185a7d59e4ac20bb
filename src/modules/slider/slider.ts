// Entry of the volume-slider page.
import { Slider } from "../../volume/slider/Slider";
import { publishModule } from "../../base/ModuleEntry";

publishModule(Slider);
