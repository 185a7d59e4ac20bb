// Entry of the horizontal shade page.
import { HShade } from "../../shading/hshade/HShade";
import { publishModule } from "../../base/ModuleEntry";

publishModule(HShade);
