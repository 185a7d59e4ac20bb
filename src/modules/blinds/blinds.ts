// Entry of the vertical blind page.
import { Blinds } from "../../shading/blinds/Blinds";
import { publishModule } from "../../base/ModuleEntry";

publishModule(Blinds);
