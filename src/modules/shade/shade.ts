// Entry of the vertical shade page.
import { Shade } from "../../shading/shade/Shade";
import { publishModule } from "../../base/ModuleEntry";

publishModule(Shade);
