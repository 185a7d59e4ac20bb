// Entry of the colour picker page.
import { ColorPicker } from "../../lighting/colorpicker/ColorPicker";
import { publishModule } from "../../base/ModuleEntry";

publishModule(ColorPicker);
